/*
 * Typed access to the backyard room component. The expects table lists the children by name and
 * kind, and onConstruct hands it to fetchParts, on which the m_ fields depend, as nothing else
 * here assigns them.
 */
import { fetchParts, GComponent, UIPackage, type ComponentExpectation, type GLoader, type GObject } from "../../../../uikit/index";
import { UI_sceneLockCom } from "../../../foundation/commonPkg/UI_sceneLockCom";
import { namedNodes, numbersFrom, pointNodes } from "../RoomNodes";

export class UI_BackyardRoom extends GComponent {
  static readonly URL = "ui://BackyardRoomPkg/BackyardRoom";
  static readonly expects: ComponentExpectation = {
    children: {
      ...pointNodes(numbersFrom(1, 36), numbersFrom(1, 6), numbersFrom(1, 7)),
      ...namedNodes("facilities", numbersFrom(1, 8), "loader"),
      ...namedNodes("decorate", numbersFrom(2, 8), "loader"),
      ...namedNodes("product_", numbersFrom(1, 3), "loader"),
      decorate1: "component",
      comLock: UI_sceneLockCom.URL,
    },
  };
  [point: `m_${"p" | "s" | "f"}_${number}`]: GObject;
  /**
   * Numbered parts are typed only as GObject; m_decorate1 fits this pattern too, so its type must
   * stay a kind of GObject.
   */
  [spot: `m_${"facilities" | "decorate"}${number}`]: GObject;
  m_decorate1!: GComponent;
  m_product_1!: GLoader;
  m_product_2!: GLoader;
  m_product_3!: GLoader;
  m_comLock!: UI_sceneLockCom;

  static createInstance(): UI_BackyardRoom {
    return UIPackage.createObject("BackyardRoomPkg", "BackyardRoom") as UI_BackyardRoom;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_BackyardRoom.expects);
  }
}
