import { GameSceneMgr } from "./GameSceneMgr";

/** The room point in the middle of the map cell (column, row) of a scene; none for a scene not built or a cell off its map. */
export function cellCentre(scene: number, column: number, row: number): [number, number] | undefined {
  const ctr = GameSceneMgr.getSceneCtr(scene);
  const group = ctr?.getPointGroup()(column, row);
  if (!ctr || !group || group.length < 2) return undefined;
  const p = ctr.getRandGridPoint(group[0]!, group[1]!);
  if (!p) return undefined;
  const out: [number, number] = [p.x, p.y];
  p.recover();
  return out;
}
