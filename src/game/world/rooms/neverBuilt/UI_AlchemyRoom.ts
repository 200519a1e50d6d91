/*
 * Wraps the alchemy room, whose children are exactly the set shared by the never-built rooms. The
 * spread copies that set, so the shared constant stays untouched by this class.
 */
import { fetchParts, GComponent, UIPackage, type ComponentExpectation, type GGraph, type GImage } from "../../../../uikit/index";
import { NEVER_BUILT_ROOM_CHILDREN } from "./NeverBuiltRoomChildren";

export class UI_AlchemyRoom extends GComponent {
  static readonly URL = "ui://alchemyRoomPkg/AlchemyRoom";
  static readonly expects: ComponentExpectation = { children: { ...NEVER_BUILT_ROOM_CHILDREN } };
  /**
   * The type also accepts m_p_13, though the shared names go from p_12 to p_15.
   */
  [node: `m_${"p" | "s"}_${number}` | `m_desk${number}`]: GGraph;
  m_door!: GGraph;
  m_grass!: GImage;

  static createInstance(): UI_AlchemyRoom {
    return UIPackage.createObject("alchemyRoomPkg", "AlchemyRoom") as UI_AlchemyRoom;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_AlchemyRoom.expects);
  }
}
