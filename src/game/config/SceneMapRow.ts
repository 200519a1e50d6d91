/** A floor cell of a scene's walking grid; each scene's map table names its own row class after it. */
export class SceneMapRow {
  constructor(
    public ID: number,
    public X: number,
    public Y: number,
    /** Numbers of two room nodes "p_" + n at opposite corners of the cell. */
    public Group: number[],
    /** -1, or the Direction of the room edge the cell opens onto. */
    public pass: number,
  ) {}
}
