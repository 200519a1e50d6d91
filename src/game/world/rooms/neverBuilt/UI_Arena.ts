/*
 * Wraps the arena, which has the shared children of the never-built rooms and one more graph, n54.
 */
import { fetchParts, GComponent, UIPackage, type ComponentExpectation, type GGraph, type GImage } from "../../../../uikit/index";
import { NEVER_BUILT_ROOM_CHILDREN } from "./NeverBuiltRoomChildren";

export class UI_Arena extends GComponent {
  static readonly URL = "ui://arenaPkg/Arena";
  /**
   * n54 is added here and not to the shared table, because the other rooms would then expect a
   * child they lack.
   */
  static readonly expects: ComponentExpectation = { children: { ...NEVER_BUILT_ROOM_CHILDREN, n54: "graph" } };
  [node: `m_${"p" | "s"}_${number}` | `m_desk${number}`]: GGraph;
  m_door!: GGraph;
  m_grass!: GImage;
  m_n54!: GGraph;

  static createInstance(): UI_Arena {
    return UIPackage.createObject("arenaPkg", "Arena") as UI_Arena;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_Arena.expects);
  }
}
