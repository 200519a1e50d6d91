/*
 * Wraps the grocery store room in a typed component: its point markers, furniture spots, a few
 * pictures and the nested piggy-bank tip. The table of expected children is mostly computed from
 * number ranges and goes to fetchParts on construction.
 */
import { fetchParts, GComponent, UIPackage, type ComponentExpectation, type GGraph, type GImage, type GObject } from "../../../../uikit/index";
import { namedNodes, numbersFrom, pointNodes } from "../RoomNodes";
import { UI_PiggyBankItem } from "./UI_PiggyBankItem";

export class UI_GroceryStoreRoom extends GComponent {
  static readonly URL = "ui://GroceryStoreRoomPkg/GroceryStoreRoom";
  /**
   * pointNodes gives 102 + 13 + 8 = 123 graph names. decorate1 is listed apart from decorate3 to
   * decorate9 because it is an image, not a loader.
   */
  static readonly expects: ComponentExpectation = {
    children: {
      ...pointNodes(numbersFrom(1, 102), numbersFrom(1, 13), numbersFrom(1, 8)),
      ...namedNodes("facility", numbersFrom(1, 12), "loader"),
      ...namedNodes("decorate", numbersFrom(3, 9), "loader"),
      decorate1: "image",
      wall2: "image",
      piggy_bank_tip: UI_PiggyBankItem.URL,
      scenery1: "image",
      n363: "image",
      n364: "graph",
    },
  };
  /**
   * The pattern accepts any number, so m_p_500 compiles although the table stops at p_102.
   */
  [point: `m_${"p" | "s" | "f"}_${number}`]: GObject;
  [spot: `m_${"facility" | "decorate"}${number}`]: GObject;
  m_decorate1!: GImage;
  m_wall2!: GImage;
  m_piggy_bank_tip!: UI_PiggyBankItem;
  m_scenery1!: GImage;
  m_n363!: GImage;
  m_n364!: GGraph;

  static createInstance(): UI_GroceryStoreRoom {
    return UIPackage.createObject("GroceryStoreRoomPkg", "GroceryStoreRoom") as UI_GroceryStoreRoom;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_GroceryStoreRoom.expects);
  }
}
