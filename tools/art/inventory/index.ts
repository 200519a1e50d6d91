import { pictureInventory } from "./pictures";
import { skeletonInventory } from "./skeletons";
import { soundInventory } from "./sounds";
import type { AssetEntry } from "./types";

export type { AssetEntry, AssetKind } from "./types";

/** Every picture, skeleton and sound the game names, by path under public/. */
export function inventory(): AssetEntry[] {
  return [...pictureInventory(), ...skeletonInventory(), ...soundInventory()];
}
