/**
 * Counts the linkings of a dog-puzzle board up to a limit, apart from the game's solver: every pair
 * joined by a line of 4-adjacent cells, no cell on two lines, no line through another endpoint.
 * Linkings need not fill the board. Branches where a pair can no longer reach its partner are cut,
 * which loses no linking.
 */
export interface LinkingCount {
  /** Linkings found, at most the limit. */
  count: number;
  /** The first linking found, one list of cells per pair from its first cell to its second. */
  first: number[][] | null;
}

export function countDogLinkings(n: number, pairs: readonly (readonly [number, number])[], limit = 2): LinkingCount {
  const cells = n * n;
  // 0 free, -1 an endpoint, k + 1 on the line of pair k.
  const owner = new Int8Array(cells + 1);
  for (const [a, b] of pairs) owner[a] = owner[b] = -1;
  const neighbours: number[][] = [[]];
  for (let c = 1; c <= cells; c++) {
    const row = Math.floor((c - 1) / n);
    const col = (c - 1) % n;
    const around: number[] = [];
    if (row > 0) around.push(c - n);
    if (col > 0) around.push(c - 1);
    if (col < n - 1) around.push(c + 1);
    if (row < n - 1) around.push(c + n);
    neighbours.push(around);
  }
  const lines: number[][] = pairs.map(() => []);
  const seen = new Int32Array(cells + 1);
  let mark = 0;
  const queue = new Int32Array(cells);

  /** Whether `from` reaches `to` over free cells. */
  const reaches = (from: number, to: number): boolean => {
    mark++;
    let head = 0;
    let tail = 0;
    queue[tail++] = from;
    seen[from] = mark;
    while (head < tail) {
      const c = queue[head++];
      for (const d of neighbours[c]) {
        if (d === to) return true;
        if (seen[d] !== mark && owner[d] === 0) {
          seen[d] = mark;
          queue[tail++] = d;
        }
      }
    }
    return false;
  };
  const restConnected = (k: number): boolean => {
    for (let j = k; j < pairs.length; j++) if (!reaches(pairs[j][0], pairs[j][1])) return false;
    return true;
  };

  const result: LinkingCount = { count: 0, first: null };
  const extend = (k: number, at: number): void => {
    const [, goal] = pairs[k];
    for (const d of neighbours[at]) {
      if (result.count >= limit) return;
      if (d === goal) {
        lines[k].push(d);
        if (k === pairs.length - 1) {
          result.count++;
          result.first ??= lines.map((line) => [...line]);
        } else if (restConnected(k + 1)) {
          lines[k + 1].push(pairs[k + 1][0]);
          extend(k + 1, pairs[k + 1][0]);
          lines[k + 1].pop();
        }
        lines[k].pop();
      } else if (owner[d] === 0) {
        owner[d] = k + 1;
        lines[k].push(d);
        if (reaches(d, goal) && restConnected(k + 1)) extend(k, d);
        lines[k].pop();
        owner[d] = 0;
      }
    }
  };
  if (pairs.length === 0) return result;
  if (restConnected(0)) {
    lines[0].push(pairs[0][0]);
    extend(0, pairs[0][0]);
  }
  return result;
}
