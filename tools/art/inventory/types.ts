/** One file the game loads, as the art build must make it. */
export type AssetKind = "picture" | "skeleton" | "sound";

export interface AssetEntry {
  /** Path under public/, e.g. "allRes/local/skeleton/rolesSK/role_1.sk". */
  path: string;
  kind: AssetKind;
  desc: string;
  /** Skeletons: every animation the game plays on it. */
  animations?: string[];
}

export const LOCAL_ROOT = "allRes/local/";
/** Pictures of a UI package resource "ui://<pkg>/<name>" live at uiRes/<pkg>/<name>.png. */
export const UI_RES_ROOT = LOCAL_ROOT + "uiRes/";

export function uiResPath(pkg: string, name: string): string {
  return `${UI_RES_ROOT}${pkg}/${name}.png`;
}
