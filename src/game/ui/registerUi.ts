/*
 * Wires the UI together at start-up: it hands view scripts to their controllers, sets the hook
 * that adds the main view, fills the main view's port and registers the promotion data module.
 * Nothing is opened here; the arrow functions only store steps for later. It has to run before a
 * window is opened, because a controller such as PromotionWindowCtr throws in addView while its
 * script is unset.
 */
import { fillPort } from "../foundation/ports/Port";
import { Ports } from "../foundation/ports/Ports";
import { GameStartHooks } from "../foundation/startup/GameStartHooks";
import { MainView } from "./MainView";
import { MainViewCtr } from "./MainViewCtr";
import { ResFlyView } from "./ResFlyView";
import { ResFlyViewCtr } from "./ResFlyViewCtr";
import { ManageWindowCtr } from "./ManageWindowCtr";
import { PiggyBankWindow } from "./piggyBank/PiggyBankWindow";
import { PiggyBankWindowCtr } from "./piggyBank/PiggyBankWindowCtr";
import { PromotionModule } from "./PromotionModule";
import { registerDataModule } from "../foundation/startup/dataModuleOrder";
import { ModuleNames } from "../../frameWork/data/ModuleNames";
import { StaffWindowCtr } from "./StaffWindowCtr";
import { StaffWindow } from "./staffWindow/StaffWindow";
import { DetailWindow } from "./DetailWindow";
import { DetailWindowCtr } from "./DetailWindowCtr";
import { ManageWindow } from "./ManageWindow";
import { GameRedDotMgr } from "./GameRedDotMgr";
import { ToptipWindow } from "./toptip/ToptipWindow";
import { ToptipWindowCtr } from "./toptip/ToptipWindowCtr";
import { PromotionWindow } from "./sale/PromotionWindow";
import { PromotionWindowCtr } from "./sale/PromotionWindowCtr";
import { SaleWindow } from "./sale/SaleWindow";
import { SaleWindowCtr } from "./sale/SaleWindowCtr";

/** Puts the main view's start step into the start-up and fills the main view's port. */
export function registerUi(): void {
  // Window scripts import their own controller, as SaleWindow does with SaleWindowCtr, so a value
  // import the other way would close a cycle. Assigning the classes here avoids that.
  MainViewCtr.viewScript = MainView;
  ResFlyViewCtr.windowScript = ResFlyView;
  ToptipWindowCtr.viewScript = ToptipWindow;
  ManageWindowCtr.windowScript = ManageWindow;
  ManageWindowCtr.detailWindow = DetailWindowCtr;
  ManageWindowCtr.staffWindow = StaffWindowCtr;
  DetailWindowCtr.windowScript = DetailWindow;
  MainViewCtr.onOpened = () => ResFlyViewCtr.addView();
  PromotionWindowCtr.windowScript = PromotionWindow;
  SaleWindowCtr.windowScript = SaleWindow;
  PiggyBankWindowCtr.windowScript = PiggyBankWindow;
  StaffWindowCtr.windowScript = StaffWindow;
  GameStartHooks.addMainView = () => MainViewCtr.addView();
  // Each entry is a wrapper, so the controller's method is looked up at the moment of the call and
  // runs with the controller as its this. Passing the bare method would lose both.
  fillPort(Ports.mainView, {
    changeMainViewState: (scene) => MainViewCtr.changeState(scene),
    openPiggyBank: () => PiggyBankWindowCtr.addView(),
    playBgm: () => MainViewCtr.playBgm(),
    showResFly: (type) => ResFlyViewCtr.showResFly(type),
    backMain: () => MainViewCtr.backMain(),
    changeSellEft: (show) => MainViewCtr.changeSellEft(show),
    updateDogTime: (text) => MainViewCtr.updateDogTime(text),
    updataPowerNum: () => MainViewCtr.updataPowerNum(),
    showGoldEffect: (count) => MainViewCtr.showGoldEffect(count),
    getNowViewState: () => MainViewCtr.getNowViewState(),
    showAdvertisGuide: () => MainViewCtr.showAdvertisGuide(),
    getGameWord: (word) => MainViewCtr.getGameWord(word),
    updateManageStaff: () => ManageWindowCtr.updateStaff(),
    updateManageStaffCd: () => ManageWindowCtr.updateStaffCd(),
    updateStaffWindow: () => StaffWindowCtr.updateStaff(),
    updateStaffWindowCd: () => StaffWindowCtr.updateCd(),
    checkRedDot: (key) => GameRedDotMgr.checkRedDot(key),
  });
  // Hands over a factory, so the module is constructed when the registry calls it and not during
  // registration.
  registerDataModule(ModuleNames.PromotionModule, () => new PromotionModule());
}
