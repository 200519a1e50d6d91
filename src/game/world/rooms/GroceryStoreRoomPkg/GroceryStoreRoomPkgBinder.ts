/*
 * Registers the grocery room class and its piggy-bank tip class under their URLs, before either of
 * them is created.
 */
import { UIObjectFactory } from "../../../../uikit/index";
import { UI_GroceryStoreRoom } from "./UI_GroceryStoreRoom";
import { UI_PiggyBankItem } from "./UI_PiggyBankItem";

export class GroceryStoreRoomPkgBinder {
  static bindAll(): void {
    UIObjectFactory.setExtension(UI_PiggyBankItem.URL, UI_PiggyBankItem);
    UIObjectFactory.setExtension(UI_GroceryStoreRoom.URL, UI_GroceryStoreRoom);
  }
}
