/** Marks of a scene grid by column, then row: 0 floor, 1 blocked. Cells without a mark are blocked. */
export type PassList = Map<number, Map<number, number>>;

/**
 * The cells a slot covers: "c_r" pairs joined by ",". "NA" covers none, and so does any part that does
 * not read as two whole numbers (the backyard writes "Na").
 */
export function parseDecorationPoints(text: string): [number, number][] {
  const cells: [number, number][] = [];
  for (const part of text.split(",")) {
    const pair = /^\s*(-?\d+)_(-?\d+)\s*$/.exec(part);
    if (pair) cells.push([Number(pair[1]), Number(pair[2])]);
  }
  return cells;
}

/** Floor cells marked 0, then every slot-covered cell marked 1, whether a facility stands there or not. */
export function createPassList(
  floor: Iterable<{ X: number; Y: number }>,
  covered: Iterable<readonly [number, number]>,
): PassList {
  const list: PassList = new Map();
  const mark = (x: number, y: number, value: number) => {
    let column = list.get(x);
    if (!column) list.set(x, (column = new Map()));
    column.set(y, value);
  };
  for (const cell of floor) mark(cell.X, cell.Y, 0);
  for (const [x, y] of covered) mark(x, y, 1);
  return list;
}

/** The grid map of `w` x `h` cells, by column then row: 0 where the pass list marks floor, 1 elsewhere. */
export function createMapData(w: number, h: number, passList: PassList): number[][] {
  const map: number[][] = [];
  for (let i = 0; i < w; i++) {
    const column: number[] = [];
    for (let j = 0; j < h; j++) column.push(passList.get(i)?.get(j) === 0 ? 0 : 1);
    map.push(column);
  }
  return map;
}
