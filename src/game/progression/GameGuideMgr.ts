import { Engine, type Skeleton } from "../../engine/index";
import { GameDataMgr } from "../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../frameWork/data/ModuleNames";
import { EventCenter } from "../../frameWork/event/EventCenter";
import { EventID } from "../../frameWork/event/EventID";
import { GameEventID } from "../../frameWork/event/GameEventID";
import { FConsole } from "../../frameWork/log/FConsole";
import { onTestReset } from "../../frameWork/reset/TestReset";
import { ResMgr } from "../../frameWork/res/ResMgr";
import { openWindow } from "../../frameWork/view/openView";
import type { WindowScriptClass } from "../../frameWork/view/ViewManager";
import { ViewNames } from "../../frameWork/view/ViewNames";
import type { FreshGuideConfigItem } from "../config/FreshGuideConfig";
import { ConfigMgr } from "../foundation/ConfigMgr";
import { ConfigNames } from "../foundation/ConfigNames";
import { GuideEnum } from "../foundation/utils/GuideEnum";
import { SceneName } from "../foundation/utils/SceneName";
import { AutoRandomCustomer } from "../roles/AutoRandomCustomer";
import { DetailWindowCtr } from "../ui/DetailWindowCtr";
import { MainViewCtr } from "../ui/MainViewCtr";
import { GameSceneMgr } from "../world/GameSceneMgr";
import { TeaGardenViewController } from "../world/teaGarden/TeaGardenViewController";
import type { GameGuideMoudle } from "./GameGuideMoudle";
import { GuideViewPkgBinder } from "./GuideViewPkg/GuideViewPkgBinder";
import { UI_GuideDilogView } from "./GuideViewPkg/UI_GuideDilogView";
import type { GuideDilogWindow } from "./guide/GuideDilogWindow";
import { Guider } from "./guide/Guider";
import { placeFingerWhole } from "./guide/FingerTurn";
import { dialogSubjects, dialogTop, holdDialogSubjects } from "./guide/GuideDialogPlace";
import type { KeepOutHandle } from "../world/overlay/KeepOut";
import { GetGuideInfoByStype, HOLE_RADIUS, THIEF_TAPS, type GuideTarget } from "./guide/GuideStepTargets";

/** A stage point as the game objects hand it over. */
export interface StagePoint {
  x: number;
  y: number;
}

const enum StepKind {
  Dialog = 1,
  Mask = 2,
  Wait = 3,
}

/** What the dialog window shows: 0 a dialog's lines, 1 a wait's text. */
const enum WindowType {
  Dialog = 0,
  Wait = 1,
}

const FINGER_Z = 205;
/** The tutorial finger's node name, by which a browser check finds it. */
export const FINGER_NAME = "guideFinger";
const FINGER_TIP_OFFSET = HOLE_RADIUS * 0.6;
const TEA_TAPS_TO_END = 5;
/** A window that is to start the next step and has not within this time releases the input block. */
const WINDOW_START_LIMIT_MS = 5000;
/** A mask step whose control is not there yet asks again this often, for this long. */
const TARGET_RETRY_MS = 200;
const TARGET_RETRY_LIMIT_MS = 3000;
/** How often an open dialog looks again where it stands: a window may open below it after it (a game loading late). */
const DIALOG_PLACE_MS = 250;

const ADVANCING_CLOSES = new Set<number>([1, 2, 8, 11, 13, 16, 18, 20, 26, 27, 29, 31, 33, 41, 54, 62, 66, 74, 78, 12, 15, 44, 47, 58]);
const PHASE_ENDS = new Set<number>([35, 49, 61, 65]);

/** The tutorial director: runs the steps by kind, moves along the chain and answers who is in which step. */
export class GameGuideMgr {
  static readonly PageName = ViewNames.GuideDilogWindow;
  static readonly fingerSKURL = "skeleton/uiSK/finger_guide_new.sk";
  /** The dialog window's script, given at registration (the script calls the director). */
  static windowScript: WindowScriptClass | null = null;
  static _show = false;
  static isGuiding = false;
  static isSpGuide = false;
  static windowType: WindowType = WindowType.Dialog;
  static isShowingFinger = false;
  static clickCustNum = 0;
  static guider: Guider | null = null;
  static guideMoulde: GameGuideMoudle | null = null;
  static nowGuideStype: number = GuideEnum.GUIDE_END_ENUM;
  static nowGuidConfig: FreshGuideConfigItem | null = null;
  static isEndGuide = false;
  static dilogWindow: GuideDilogWindow | null = null;
  static fingerSK: Skeleton | null = null;
  static customerCall: (() => void) | null = null;
  static customerCalller: unknown = null;
  static custoemrWantItemPos: StagePoint | null = null;
  static dropCall: (() => void) | null = null;
  static dropCaller: unknown = null;
  static dropItemPos: StagePoint | null = null;
  /** Where the finger is wanted now; null once its step has ended. */
  private static fingerAt: StagePoint | null = null;
  private static fingerLoading = false;
  private static targetAskedAt = 0;

  static reset(): void {
    GameGuideMgr.dialogSubjects = [];
    const g = GameGuideMgr;
    Engine.timer?.clearAll(g);
    g._show = false;
    g.isGuiding = false;
    g.isSpGuide = false;
    g.windowType = WindowType.Dialog;
    g.isShowingFinger = false;
    g.clickCustNum = 0;
    g.guider = null;
    g.guideMoulde = null;
    g.nowGuideStype = GuideEnum.GUIDE_END_ENUM;
    g.nowGuidConfig = null;
    g.isEndGuide = false;
    g.dilogWindow = null;
    g.fingerSK = null;
    g.fingerAt = null;
    g.fingerLoading = false;
    g.forgetCustomer();
    g.forgetDrop();
  }

  /** Start-up, after the world is built: the mask, the scene-unlock trigger and the saved progress. */
  static InitDataValue(): void {
    const g = GameGuideMgr;
    g.guider = new Guider(() => {
      g.isGuiding = false;
    });
    EventCenter.AddListener(GameEventID.UNLOCK_SCENE, g, g.unlockScene);
    g.guideMoulde = GameDataMgr.getDataModule(ModuleNames.GameGuideMoulde) ?? null;
  }

  /** The main view is set up: a new game starts at step 1; anyone else is past the first tutorial. */
  static judgeGuideFuc(): void {
    const g = GameGuideMgr;
    if ((g.guideMoulde?.getStype() ?? GuideEnum.diologGuide_1) === GuideEnum.diologGuide_1) {
      g.nowGuideStype = GuideEnum.diologGuide_1;
      g.isEndGuide = false;
      g.StartOneGuide(GuideEnum.diologGuide_1);
    } else {
      g.nowGuideStype = GuideEnum.GUIDE_END_ENUM;
      g.isEndGuide = true;
    }
  }

  static unlockScene(scene: number): void {
    if (scene === SceneName.DVDHall) GameGuideMgr.TriggerOneGuide(GuideEnum.DiologRecDvdDesc);
    else if (scene === SceneName.Backyard) GameGuideMgr.TriggerOneGuide(GuideEnum.ClickBacMgr);
    else FConsole.error("没有该场景的引导: " + scene);
  }

  static TriggerOneGuide(step: number): void {
    GameGuideMgr.nowGuideStype = step;
    GameGuideMgr.StartOneGuide(step);
  }

  static StartOneGuide(step: number): void {
    const g = GameGuideMgr;
    Engine.timer.clear(g, g.onWindowStartOverdue);
    Engine.timer.clear(g, g.retryMaskTarget);
    g.isGuiding = true;
    g.guideMoulde?.changeGuideStype(step);
    g.nowGuidConfig = ConfigMgr.getConfigItem(ConfigNames.GuideConfig, step) ?? null;
    if (step === GuideEnum.waitAdvertiseCus) {
      g.teaGarden()?.showGuideLable();
      return;
    }
    // the street's label is step 28's instruction and ends with it
    g.teaGarden()?.hideGuideLable();
    switch (g.nowGuidConfig?.Guide_Type) {
      case StepKind.Dialog:
        g.StartOneDilogGuide();
        break;
      case StepKind.Mask:
        g.StartOneMaskGuide();
        break;
      case StepKind.Wait:
        g.StartOneWaitGuide();
        break;
    }
  }

  /** Advance and start. */
  static OnFinishOneStypeFuc(): void {
    const g = GameGuideMgr;
    g.nowGuideStype++;
    if (g.nowGuideStype <= g.lastStep()) g.StartOneGuide(g.nowGuideStype);
  }

  /** Advance without starting: the window the caller opens next starts the step. */
  static OnFinishOneStypeFuc_2(): void {
    const g = GameGuideMgr;
    g.nowGuideStype++;
    if (g.nowGuideStype <= g.lastStep()) g.nowGuidConfig = ConfigMgr.getConfigItem(ConfigNames.GuideConfig, g.nowGuideStype) ?? null;
  }

  static StartOneDilogGuide(): void {
    GameGuideMgr.windowType = WindowType.Dialog;
    GameGuideMgr.addDilogView();
  }

  static StartOneWaitGuide(): void {
    GameGuideMgr.windowType = WindowType.Wait;
    if (GameGuideMgr.nowGuideStype === GuideEnum.waitCustomer) AutoRandomCustomer.addBuyCustomerToLineUp(1);
    GameGuideMgr.addDilogView();
  }

  static StartOneMaskGuide(): void {
    const g = GameGuideMgr;
    g.targetAskedAt = Engine.now();
    if (!g.showMaskAt(GetGuideInfoByStype(g, g.nowGuideStype))) {
      Engine.timer.loop(TARGET_RETRY_MS, g, g.retryMaskTarget);
    }
  }

  /** The step's control may still be coming (a window laying out); past the limit the step lets input go. */
  private static retryMaskTarget(): void {
    const g = GameGuideMgr;
    if (g.showMaskAt(GetGuideInfoByStype(g, g.nowGuideStype))) {
      Engine.timer.clear(g, g.retryMaskTarget);
      return;
    }
    if (Engine.now() - g.targetAskedAt < TARGET_RETRY_LIMIT_MS) return;
    Engine.timer.clear(g, g.retryMaskTarget);
    FConsole.error("引导步骤没有目标: " + g.nowGuideStype);
    EventCenter.Dispatch(EventID.GLOBAL_HIDE_MASK_EVENT);
    g.isGuiding = false;
  }

  private static showMaskAt(target: GuideTarget | null): boolean {
    const g = GameGuideMgr;
    if (!target || !g.guider) return false;
    const [point, caller, action] = target;
    const taps = g.nowGuideStype === GuideEnum.ClickSpCus ? THIEF_TAPS : 1;
    g.guider.startGuideWithMask(point.x, point.y, HOLE_RADIUS, g.nowGuidConfig?.Content ?? "", caller, action, taps);
    g.showSK(point.x, point.y);
    return true;
  }

  static addDilogView(): void {
    const g = GameGuideMgr;
    if (g._show) {
      // a phase trigger started a step over an open window: the window now tells the new step
      if (g.dilogWindow) g.setWindowScript(g.dilogWindow);
      return;
    }
    if (!g.windowScript) throw new Error("the tutorial dialog's script is not registered");
    g._show = true;
    GuideViewPkgBinder.bindAll();
    openWindow(g.PageName, UI_GuideDilogView, g.windowScript);
  }

  /** The dialog window is set up: its page and text follow the current step. */
  static setWindowScript(window: GuideDilogWindow): void {
    const g = GameGuideMgr;
    // its step ended while the window was still loading
    if (!g._show) {
      window.hideWindow();
      return;
    }
    g.dilogWindow = window;
    window.swichState(g.windowType);
    // a step that re-enters the open window lets go of what the last one held
    g.releaseDialogSubjects();
    g.dialogSubjects = holdDialogSubjects(g.nowGuideStype, g.custoemrWantItemPos, g.dropItemPos);
    g.placeDialog();
    Engine.timer.loop(DIALOG_PLACE_MS, g, g.placeDialog);
    const text = g.nowGuidConfig?.Content ?? "";
    if (g.windowType === WindowType.Dialog) window.startShowText(text);
    else window.showWaitText(text);
  }

  /** What the open dialog's step talks about or waits for, kept in view while it stands. */
  private static dialogSubjects: KeepOutHandle[] = [];

  private static releaseDialogSubjects(): void {
    for (const h of GameGuideMgr.dialogSubjects) h.release();
    GameGuideMgr.dialogSubjects = [];
  }

  /** The dialog stands where what its step talks about stays in view. */
  private static placeDialog(): void {
    const g = GameGuideMgr;
    const window = g.dilogWindow;
    const [shell, pane] = [window?.shell, window?.content];
    if (!window || !shell || !pane) return;
    const subjects = dialogSubjects(shell);
    window.standAt(dialogTop(pane.height, shell.height, subjects));
  }

  /** Ends a dialog or wait step and runs its close action. */
  static closeWindow(): void {
    const g = GameGuideMgr;
    Engine.timer.clear(g, g.placeDialog);
    g.dilogWindow?.hideWindow();
    g.dilogWindow = null;
    g._show = false;
    g.releaseDialogSubjects();
    const action = g.getCloseWindowFuc(g.nowGuideStype);
    g.isGuiding = false;
    action?.();
  }

  static getCloseWindowFuc(step: number): (() => void) | null {
    const g = GameGuideMgr;
    if (ADVANCING_CLOSES.has(step)) return () => g.OnFinishOneStypeFuc();
    if (step === GuideEnum.diologGuide_4) {
      return () => {
        g.blockForWindow();
        g.OnFinishOneStypeFuc_2();
        MainViewCtr.onClickManage(true);
      };
    }
    if (step === GuideEnum.diologGuide_6) {
      return () => {
        g.blockForWindow();
        g.OnFinishOneStypeFuc_2();
        DetailWindowCtr.showDecorateById(1001);
      };
    }
    if (PHASE_ENDS.has(step)) {
      return () => {
        g.isEndGuide = true;
        g.nowGuideStype = GuideEnum.GUIDE_END_ENUM;
      };
    }
    return null;
  }

  /**
   * Blocks input until the window about to open starts the next step. A window that never does (it
   * failed to load) must not hold the player forever.
   */
  static blockForWindow(): void {
    EventCenter.Dispatch(EventID.GLOBAL_SHOW_MASK_EVENT);
    Engine.timer.once(WINDOW_START_LIMIT_MS, GameGuideMgr, GameGuideMgr.onWindowStartOverdue);
  }

  private static onWindowStartOverdue(): void {
    FConsole.error("引导窗口未开始下一步: " + GameGuideMgr.nowGuideStype);
    EventCenter.Dispatch(EventID.GLOBAL_HIDE_MASK_EVENT);
  }

  // Questions.

  static isInOneGuide(step: number): boolean {
    return GameGuideMgr.nowGuideStype === step;
  }

  static isInGuideList(steps: readonly number[]): [boolean, number] {
    return [steps.includes(GameGuideMgr.nowGuideStype), GameGuideMgr.nowGuideStype];
  }

  static getNowGuideStype(): number {
    return GameGuideMgr.nowGuideStype;
  }

  static getGuideText(): string {
    return GameGuideMgr.nowGuidConfig?.Content ?? "";
  }

  static get FingerShowState(): boolean {
    return GameGuideMgr.isShowingFinger;
  }

  // Hooks of the game objects.

  /** Step 12's customer shows its wish: held for step 14, and the wait ends. */
  static onWaitCustomerGuieEndFuc(caller: unknown, handler: () => void, point: StagePoint): void {
    const g = GameGuideMgr;
    g.customerCalller = caller;
    g.customerCall = handler;
    g.custoemrWantItemPos = { x: point.x, y: point.y };
    g.closeWindow();
  }

  /**
   * A drop landed during its wait step: the first is held for the collecting step and ends the wait.
   * The henhouse reports with no drop when its guided production is over; that ends only step 44.
   */
  static onBuyingAniGuideEndFuc(caller: unknown = null, handler: (() => void) | null = null, point: StagePoint | null = null): void {
    const g = GameGuideMgr;
    if (g.dropCaller) return;
    if (!caller) {
      if (g.isInOneGuide(GuideEnum.WaitBacProduct)) g.closeWindow();
      return;
    }
    g.dropCaller = caller;
    g.dropCall = handler;
    g.dropItemPos = point ? { x: point.x, y: point.y } : null;
    g.closeWindow();
  }

  static forgetCustomer(): void {
    GameGuideMgr.customerCalller = null;
    GameGuideMgr.customerCall = null;
    GameGuideMgr.custoemrWantItemPos = null;
  }

  static forgetDrop(): void {
    GameGuideMgr.dropCaller = null;
    GameGuideMgr.dropCall = null;
    GameGuideMgr.dropItemPos = null;
  }

  static onAdveriseGuideFingerShow(show: boolean): void {
    GameGuideMgr.isShowingFinger = show;
  }

  /** A tea-garden passer-by was tapped during steps 27 and 28; the fifth ends step 28. */
  static OnClickCusInViewFuc(): void {
    const g = GameGuideMgr;
    g.clickCustNum++;
    if (g.clickCustNum >= TEA_TAPS_TO_END && g.isInOneGuide(GuideEnum.waitAdvertiseCus)) g.OnFinishOneStypeFuc();
  }

  /** Skips the running mask as if its hole had been tapped. */
  static OnFinishGuide(): void {
    GameGuideMgr.guider?.FinishGuieSkip(true);
  }

  // The finger.

  static showSK(x: number, y: number): void {
    const g = GameGuideMgr;
    g.fingerAt = { x, y };
    if (g.fingerSK) {
      g.placeFinger(g.fingerSK);
      return;
    }
    if (g.fingerLoading) return;
    g.fingerLoading = true;
    void ResMgr.getSkAsync(g.fingerSKURL, 1).then(
      (sk) => {
        g.fingerSK = sk;
        sk.name = FINGER_NAME;
        sk.zOrder = FINGER_Z;
        sk.mouseEnabled = false;
        Engine.stage.addChild(sk);
        // the step it came for may have ended while it loaded
        if (g.fingerAt) g.placeFinger(sk);
        else sk.visible = false;
      },
      () => {
        g.fingerLoading = false;
      },
    );
  }

  static hideSK(): void {
    const g = GameGuideMgr;
    g.fingerAt = null;
    if (!g.fingerSK) return;
    g.fingerSK.stop();
    g.fingerSK.visible = false;
  }

  /** The hand hangs from its tip beside the hole's centre, leaving the target's middle in view, and whole on the screen. */
  private static placeFinger(sk: Skeleton): void {
    const at = GameGuideMgr.fingerAt;
    if (!at) return;
    placeFingerWhole(sk, at.x, at.y, FINGER_TIP_OFFSET);
  }

  private static lastStep(): number {
    return ConfigMgr.getConfig(ConfigNames.GuideConfig)?.dataLength ?? GuideEnum.ClickSpCusBtn;
  }

  static teaGarden(): TeaGardenViewController | null {
    const ctr = GameSceneMgr.getSceneCtr(SceneName.TeaGraden);
    return ctr instanceof TeaGardenViewController ? ctr : null;
  }
}

onTestReset(() => GameGuideMgr.reset());
