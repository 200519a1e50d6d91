/*
 * Runs the life cycle that pages and windows share. Waking stores the owner node and lets the
 * subclass register its business and close buttons. Enabling subscribes listeners, starts the
 * close delay and announces the buttons for ads, and disabling undoes the subscriptions. The view
 * manager passes opening data to setData, which makes the view visible and runs initView, and
 * closes through removePage. The viewCanClose flag links these steps: delayShowCloseBtn sets it
 * and removePage obeys it.
 */
import { Component, Engine, Pool, type Node, type Skeleton, PlatformConsole } from "../../engine/index";
import { GButton, UIPackage, type GObject } from "../../uikit/index";
import { FrameConfig } from "../config/FrameConfig";
import { EventCenter } from "../event/EventCenter";
import { EventID } from "../event/EventID";
import { FConsole } from "../log/FConsole";
import type { BusinessButtonReceiver } from "../platform/BusinessButtonReceiver";
import { BusinessConfigManager } from "../platform/business/BusinessConfigManager";
import { FunctionManager } from "../platform/business/FunctionManager";
import { PlatformMgr } from "../platform/PlatformMgr";
import { UIAdapter } from "../ui/UIAdapter";
import { FunctionBtnItem } from "./FunctionBtnItem";

/** Delay before close buttons show when no business configuration sets one. */
const DEFAULT_BTNS_DELAY_MS = 2000;

/**
 * The view script of a page or window: carries the view's table settings, runs its hooks in a
 * fixed order, manages its business buttons and delayed close buttons, and closes into the pool
 * or out of existence.
 */
export class FguiViewBase extends Component implements BusinessButtonReceiver {
  protected root: Node | null = null;
  /** A page's component, or a window's shell. */
  fguiObject: GObject | null = null;
  pageName = "";
  params: unknown = undefined;
  isShowBanner = false;
  sortingOrder = 0;
  reusePage = false;
  /**
   * Delay in ms. -1 means not resolved yet, so the first delayShowCloseBtn reads the global
   * configuration and keeps the result here; 0 means no delay. A subclass that presets another
   * value bypasses the configuration.
   */
  closeBtnDelayTime = -1;
  /**
   * Undefined until delayShowCloseBtn has run. removePage asks for exactly true, so a view that
   * was never enabled refuses to close.
   */
  viewCanClose: boolean | undefined = undefined;
  functionBtns: Map<number, FunctionBtnItem> | null = null;
  /**
   * Ids in registration order, created and filled together with functionBtns; a non-null map
   * therefore implies a non-null list.
   */
  functionIdList: number[] | null = null;
  closeBtn: GButton[] | null = null;

  get Root(): Node | null {
    return this.root;
  }

  initView(): void {}
  addListener(): void {}
  removeListener(): void {}
  registAllFunctionBtn(): void {}
  registAllCloseBtn(): void {}
  onFunctionBtnReward(_btnId: number): void {}
  onFunctionBtnFail(_btnId: number): void {}

  /**
   * The first button registered for an id wins and later ones are ignored. Passing true registers
   * the id with a detached GButton, so a view without a button of its own still takes part in the
   * ad registration.
   */
  registFunctionBtn(id: number, button: GButton | true | null | undefined): void {
    let btn: GButton | null | undefined;
    if (button === true) {
      FConsole.logF("按钮为空,使用代理按钮,是否正常,id : " + id);
      btn = new GButton();
    } else btn = button;
    if (!btn) {
      FConsole.logF("按钮为空,返回！");
      return;
    }
    if (!this.functionBtns) {
      FConsole.logF("初始化functionBtns");
      this.functionBtns = new Map();
      this.functionIdList = [];
    }
    if (this.functionBtns.has(id)) {
      FConsole.logF("functionBtns已存在相同的按钮，返回！");
      return;
    }
    this.functionIdList!.push(id);
    this.functionBtns.set(id, new FunctionBtnItem(btn));
    // Must follow the map entry, because the update looks the item up by id.
    this.updateFunctionBtnState(id);
  }

  /**
   * Hands over the view itself as receiver for each id. A view without business buttons has no
   * list and registers nothing.
   */
  registViewForAd(): void {
    for (const id of this.functionIdList ?? []) PlatformMgr.registViewForAD(id, this);
  }

  removeViewForAd(): void {
    for (const id of this.functionIdList ?? []) PlatformMgr.removeViewForAD(id);
  }

  registCloseBtn(button: GButton): void {
    (this.closeBtn ??= []).push(button);
  }

  /**
   * The voice event is dispatched first, so its listeners have already run when the click is
   * handled.
   */
  triggerFunctionBtnFunc(id: number): void {
    EventCenter.Dispatch(EventID.GLOBAL_VOICE_SET, false);
    FunctionManager.onFunctionBtnClick(id);
  }

  /** Hides the buttons now and shows them after `time` ms (cancelled when the view is disabled first). */
  showBtnsDelay(buttons: GObject[], time = DEFAULT_BTNS_DELAY_MS): void {
    for (const b of buttons) b.visible = false;
    // The list is wrapped in another array because the timer spreads its arguments; showButtons
    // then gets the whole list as its one parameter.
    Engine.timer.once(time, this, this.showButtons, [buttons]);
  }

  destroySingleSK(sk: Skeleton | null | undefined): void {
    if (!sk) return;
    sk.templet?.destroy();
    sk.destroy();
  }

  override onAwake(): void {
    // Set before the two hooks so that subclasses can already reach the node in them.
    this.root = this.owner;
    this.registAllFunctionBtn();
    this.registAllCloseBtn();
  }

  /**
   * Holds the close buttons back only while a business button is visible. With a configured delay
   * of 1500 and one visible business button, the close buttons hide, viewCanClose turns false, and
   * both recover after 1500 ms. With every business button hidden, the close buttons show at once.
   */
  delayShowCloseBtn(): void {
    if (this.closeBtnDelayTime === -1) {
      const delay = BusinessConfigManager.GlobalConfig?.DelayClose_Global;
      // An absent, NaN or infinite setting becomes 0, which makes the view closable immediately.
      this.closeBtnDelayTime = delay && Number.isFinite(delay) ? delay : 0;
    }
    if (this.closeBtnDelayTime !== 0 && this.closeBtn && this.closeBtn.length > 0) {
      if (this.checkAllFunctionBtnIsClose()) {
        for (const b of this.closeBtn) b.visible = true;
        this.viewCanClose = true;
      } else {
        this.viewCanClose = false;
        this.showBtnsDelay(this.closeBtn, this.closeBtnDelayTime);
        // Runs as long as the timer that shows the buttons, so closing becomes possible when they
        // appear.
        Engine.timer.once(this.closeBtnDelayTime, this, this.enableViewCanClose);
      }
    } else {
      this.viewCanClose = true;
    }
  }

  enableViewCanClose(): void {
    this.viewCanClose = true;
  }

  /** True with no business buttons, or when every one that still exists is hidden. */
  checkAllFunctionBtnIsClose(): boolean {
    if (!this.functionBtns) return true;
    for (const item of this.functionBtns.values()) if (item.btnExist() && item.btnVisable) return false;
    return true;
  }

  /**
   * Runs at registration and again after each reward, so the reward that reaches the limit also
   * hides the button. A hidden button keeps its old skin, since the method returns before choosing
   * one.
   */
  updateFunctionBtnState(id: number): void {
    const item = this.functionBtns?.get(id);
    if (!item || !item.btnExist()) return;
    const limit = FunctionManager.reachRewardLimitCount(id);
    item.showBtn(!limit);
    FConsole.logF("reachMax：" + limit);
    if (limit) return;
    const kind = FunctionManager.getBtnState(id);
    FConsole.logF("------商业化按钮状态  btnstate:   " + kind);
    const row = BusinessConfigManager.FunctionConfig?.getDataById(id);
    PlatformConsole.log(row);
    item.changeBtnSkin(kind, row);
  }

  setData(data?: unknown): void {
    // Stored before initView, which reads its opening data from params.
    this.params = data;
    this.setBannerState(this.isShowBanner);
    if (this.owner) this.owner.active = true;
    // removePage hides a pooled component, so each opening has to make it visible again.
    if (this.fguiObject) this.fguiObject.visible = true;
    this.initView();
  }

  setBannerState(_show: boolean): void {}

  override onEnable(): void {
    this.addListener();
    UIAdapter.adaptUI(this.fguiObject as Parameters<typeof UIAdapter.adaptUI>[0]);
    this.delayShowCloseBtn();
    this.registViewForAd();
  }

  /**
   * Clears params before removeListener runs, so that hook can no longer read the opening data.
   */
  override onDisable(): void {
    if (this.isShowBanner) this.setBannerState(false);
    this.params = undefined;
    this.removeListener();
    this.removeViewForAd();
    // The engine cancels the script's timers and owned tweens after this hook.
  }

  /** Closes the view: false while it may not close yet; otherwise pooled (reused) or disposed with its package. */
  removePage(): boolean {
    if (this.viewCanClose !== true) return false;
    if (!this.fguiObject) {
      this.selfDestroy();
      this.destroy();
      return true;
    }
    if (this.reusePage) {
      this.fguiObject.visible = false;
      this.fguiObject.removeFromParent();
      this.fguiObject.displayObject.removeSelf();
      // What is pooled is the script, under its page name; its component stays attached through
      // fguiObject and returns with it.
      Pool.recover(this.pageName, this);
    } else {
      // Runs while the component still exists, so a subclass can release what it hung on it.
      this.selfDestroy();
      const obj = this.fguiObject;
      obj.dispose();
      const cfg = FrameConfig.localConfig;
      // The window table is asked before the page table; a name found in neither leaves the
      // package loaded.
      const entry = cfg?.uiWindowConfig.get(this.pageName) ?? cfg?.uiViewConfig.get(this.pageName);
      // Straight to the kit: FguiManager starts the view manager, which builds on this base.
      if (entry) UIPackage.removePackage(entry.packageName);
    }
    return true;
  }

  funtionBtnRewardCallback(btnId: number): void {
    // Refreshed first, so the reward hook sees the button in its new state.
    this.updateFunctionBtnState(btnId);
    this.onFunctionBtnReward(btnId);
  }

  functionBtnFailCallback(btnId: number): void {
    this.onFunctionBtnFail(btnId);
  }

  selfDestroy(): void {}

  override onDestroy(): void {
    this.fguiObject = null;
  }

  private showButtons(buttons: GObject[]): void {
    for (const b of buttons) b.visible = true;
  }
}
