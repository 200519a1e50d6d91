import { fetchParts, GComponent, UIPackage, type ComponentExpectation, type GGraph, type GImage, type GObject } from "../../../../uikit/index";
import { namedNodes, numbersFrom, pointNodes } from "../RoomNodes";
import { UI_PiggyBankItem } from "./UI_PiggyBankItem";

export class UI_GroceryStoreRoom extends GComponent {
  static readonly URL = "ui://GroceryStoreRoomPkg/GroceryStoreRoom";
  static readonly expects: ComponentExpectation = {
    children: {
      ...pointNodes(numbersFrom(1, 102), numbersFrom(1, 13), numbersFrom(1, 8)),
      ...namedNodes("facility", numbersFrom(1, 12), "loader"),
      ...namedNodes("decorate", numbersFrom(3, 9), "loader"),
      decorate1: "image",
      wall2: "image",
      piggy_bank_tip: UI_PiggyBankItem.URL,
      scenery1: "graph",
      scenery2: "graph",
      n363: "graph",
      n364: "image",
    },
  };
  [point: `m_${"p" | "s" | "f"}_${number}`]: GObject;
  [spot: `m_${"facility" | "decorate"}${number}`]: GObject;
  m_decorate1!: GImage;
  m_wall2!: GImage;
  m_piggy_bank_tip!: UI_PiggyBankItem;
  m_scenery1!: GGraph;
  m_scenery2!: GGraph;
  m_n363!: GGraph;
  m_n364!: GImage;

  static createInstance(): UI_GroceryStoreRoom {
    return UIPackage.createObject("GroceryStoreRoomPkg", "GroceryStoreRoom") as UI_GroceryStoreRoom;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_GroceryStoreRoom.expects);
  }
}
