/*
 * Both exports are keyed by a drop's kind and serve the two ends of its flight: the table gives
 * the node whose position DropItem aims at, and creditDrop pays out on arrival. Gold, prizes and
 * rubbish share one node and one counter. A new kind needs both: the Record type rejects a table
 * without it, but the switch would silently credit nothing.
 */
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { GameWordEnum } from "../../foundation/utils/GameWordEnum";
import { DropTypeEnum } from "./DropTypeEnum";

/** The main-view node each kind of drop flies to. */
export const DROP_FLIGHT_WORD: Readonly<Record<DropTypeEnum, GameWordEnum>> = {
  [DropTypeEnum.GOLD]: GameWordEnum.GoldWord,
  [DropTypeEnum.PRIZE]: GameWordEnum.GoldWord,
  [DropTypeEnum.RUBBISH]: GameWordEnum.GoldWord,
  [DropTypeEnum.HEAT]: GameWordEnum.HotWord,
  [DropTypeEnum.POPULARITY]: GameWordEnum.PopularityBtnWord,
  [DropTypeEnum.CD]: GameWordEnum.CDWord,
  [DropTypeEnum.DOG_POWER]: GameWordEnum.DogPowerWord,
};

/** Credits an arrived drop's amount where its kind belongs: money, the sale meter, popularity, discs or the dog's energy. */
export function creditDrop(type: DropTypeEnum, amount: number): void {
  switch (type) {
    case DropTypeEnum.GOLD:
    case DropTypeEnum.PRIZE:
    case DropTypeEnum.RUBBISH:
      // DropItem has already recycled the drop when this runs, so an absent module means the
      // amount is lost.
      GameDataMgr.getDataModule(ModuleNames.GameResModule)?.addGameMoney(amount);
      return;
    case DropTypeEnum.HEAT:
      GameDataMgr.getDataModule(ModuleNames.PromotionModule)?.addValue(amount);
      return;
    case DropTypeEnum.POPULARITY:
      GameDataMgr.getDataModule(ModuleNames.GameResModule)?.addGameHot(amount);
      return;
    case DropTypeEnum.CD:
      GameDataMgr.getDataModule(ModuleNames.GameResModule)?.addGameCd(amount);
      return;
    case DropTypeEnum.DOG_POWER:
      GameDataMgr.getDataModule(ModuleNames.StaffDogModule)?.addValue_NoLimit(amount);
      return;
  }
}
