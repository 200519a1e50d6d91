import type { MyNode } from "./MyNode";

/** One endpoint pair and the path the search is building between them. */
export class TogetherNode {
  private readonly path: MyNode[] = [];

  constructor(
    public begin: MyNode,
    public end: MyNode,
  ) {}

  /** The path itself, not a copy: the search extends and shortens it in place. */
  getPath(): MyNode[] {
    return this.path;
  }
}
