/** A board cell: `x` the row from 1 at the top, `y` the column from 1 at the left. */
export class MyNode {
  constructor(
    public x: number,
    public y: number,
  ) {}
}
