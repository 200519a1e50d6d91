/*
 * Shows one memory level and passes the player's taps on to its controller, which decides what
 * they mean. The controller calls back with the scene, the clues, the mark and the guide, so this
 * class keeps display state but no rules. Clues and mark live in m_nodeImg, and the finger is a
 * skeleton put straight on the display object of m_nodeHint. Because the finger loads
 * asynchronously, `fingerAt` keeps the latest wish until the skeleton is there.
 */
import { Engine, type Skeleton } from "../../../engine/index";
import { FuctionIDEnum } from "../../../frameWork/platform/business/FuctionIDEnum";
import { PlatformMgr } from "../../../frameWork/platform/PlatformMgr";
import { ResMgr } from "../../../frameWork/res/ResMgr";
import { FguiWindowControlBase } from "../../../frameWork/view/FguiWindowControlBase";
import { PkgNames } from "../../../frameWork/view/PkgNames";
import { GLoader, UIPackage } from "../../../uikit/index";
import { GameUtils } from "../../foundation/utils/GameUtils";
import { GuideType } from "./GuideType";
import { MemoryInfo } from "./MemoryInfo";
import { MemoryLevelWindowCtr as Ctr } from "./MemoryLevelWindowCtr";
import type { UI_MemoryLevelWindow } from "./memoryViewPkg/UI_MemoryLevelWindow";

export const FINGER_SK_URL = "skeleton/uiSK/finger_guide_new.sk";
const PROMPT_URL = GameUtils.FormatFguiResURL(PkgNames.MemoryViewPkg, "img_prompt");

/** The level window: the scene, its clues laid over it, the pick's mark, the first play's finger. */
export class MemoryLevelWindow extends FguiWindowControlBase<UI_MemoryLevelWindow> {
  view: UI_MemoryLevelWindow | null = null;
  info: MemoryInfo | null = null;
  /** One loader per question index, made on first use and reused for every level. */
  imgs: GLoader[] = [];
  slcImg: GLoader | null = null;
  finger: Skeleton | null = null;
  private fingerLoading = false;
  /** Where the finger should stand once it has loaded, or null to keep it hidden. */
  private fingerAt: [number, number] | null = null;

  override onAwake(): void {
    // Set before super.onAwake(), so that overrides such as addListener and initView find it if
    // the base runs them from there.
    this.view = this.content;
    super.onAwake();
    const panel = this.view?.m_comInfo;
    if (panel) {
      // The component sits on the panel's own node, and its onDestroy takes its event listeners
      // off again.
      this.info = panel.displayObject.addComponent(MemoryInfo);
      this.info.setFguiObj(panel);
    }
  }

  override registAllFunctionBtn(): void {
    this.registFunctionBtn(FuctionIDEnum.CALLBACK_LEVEL, this.view?.m_btnHint);
  }

  override addListener(): void {
    const v = this.view;
    if (!v) return;
    v.m_btnClose.onClick(this, this.onClose);
    v.m_btnRtn.onClick(this, this.onReturn);
    v.m_btnCfm.onClick(this, this.onConfirm);
    v.m_loaderBg.onClick(this, this.onBg);
    v.m_btnHint.onClick(this, this.onHintBtn);
    this.registViewForAd();
  }

  override removeListener(): void {
    // Each offClick repeats the caller and method given in addListener; a handler added there
    // needs its counterpart here or it stays attached.
    const v = this.view;
    if (!v) return;
    v.m_btnClose.offClick(this, this.onClose);
    v.m_btnRtn.offClick(this, this.onReturn);
    v.m_btnCfm.offClick(this, this.onConfirm);
    v.m_loaderBg.offClick(this, this.onBg);
    v.m_btnHint.offClick(this, this.onHintBtn);
    this.removeViewForAd();
  }

  override initView(): void {
    // The controller fills the window within this call, so `view` must already be set.
    Ctr.setWindowScript(this);
  }

  updateWindow(url: string): void {
    if (this.view) this.view.m_loaderBg.url = url;
  }

  updateDesc(text: string): void {
    this.view?.m_txtDesc.setVar("desc", text).flushVars();
  }

  /** Every clue of the level stays in sight; only the one asked about answers a tap. */
  setImgs(names: readonly string[], at: readonly (readonly [number, number])[], current: number): void {
    const layer = this.view?.m_nodeImg;
    if (!layer) return;
    names.forEach((name, i) => {
      // Loaders are kept by position, so a second level with three clues reuses the first three
      // and only a fourth would be created.
      const img = (this.imgs[i] ??= this.makeClue(i));
      const url = GameUtils.FormatFguiResURL(PkgNames.MemoryViewPkg, name);
      const item = UIPackage.getItemByURL(url);
      // A reused loader still carries its handler from the level before; without this a tap would
      // be reported more than once.
      img.offClick(this, this.onClue);
      img.fill = "scale";
      // The size comes from the package item, not from the loaded picture; an image missing from
      // the package gets size 0.
      img.setSize(item?.width ?? 0, item?.height ?? 0);
      // The pivot also serves as the anchor, so the configured coordinates are the clue's centre.
      // showHint relies on this when it copies x and y.
      img.setPivot(0.5, 0.5, true);
      img.url = url;
      layer.addChild(img);
      // Every name needs a coordinate at the same index; a shorter `at` list would throw here.
      img.setXY(at[i]![0], at[i]![1]);
      img.onClick(this, this.onClue, [i]);
      img.touchable = i === current;
    });
    const mark = (this.slcImg ??= this.makeMark());
    // Added after the clues, so it is drawn above them; it stays hidden until a tap or a hint
    // places it.
    layer.addChild(mark);
    mark.visible = false;
  }

  private makeClue(i: number): GLoader {
    const img = new GLoader();
    img.name = img.displayObject.name = "clue" + i;
    return img;
  }

  private makeMark(): GLoader {
    const mark = new GLoader();
    mark.name = mark.displayObject.name = "cluePick";
    const item = UIPackage.getItemByURL(PROMPT_URL);
    mark.setSize(item?.width ?? 96, item?.height ?? 96);
    mark.setPivot(0.5, 0.5, true);
    mark.url = PROMPT_URL;
    // The mark lies over the clue that was tapped, so it must let later taps through.
    mark.touchable = false;
    return mark;
  }

  /** The finger on the first clue, then on the confirm button; NONE leaves it where it is. */
  showGuide(type: GuideType): void {
    const v = this.view;
    if (!v) return;
    if (type === GuideType.ONE) {
      v.m_guideType.selectedIndex = 1;
      // Positions are made relative to m_nodeImg: a hand at x 400 with the layer at x 100 gives
      // 300.
      this.playFinger(v.m_nodeHand.x - v.m_nodeImg.x, v.m_nodeHand.y - v.m_nodeImg.y);
    } else if (type === GuideType.TWO) {
      const b = v.m_btnCfm;
      // Half the size is added to reach the button's centre: x 200, width 100 and a layer at 50
      // give 200. The guide page stays as step ONE set it.
      this.playFinger(b.x + b.width / 2 - v.m_nodeImg.x, b.y + b.height / 2 - v.m_nodeImg.y);
    } else v.m_guideType.selectedIndex = 0;
  }

  /** After a right answer: the mark and the finger go, the answered clue sleeps and the next one wakes. */
  setImgSlc(answered: number): void {
    if (this.slcImg) this.slcImg.visible = false;
    this.hideFinger();
    const done = this.imgs[answered];
    if (done) done.touchable = false;
    const next = this.imgs[answered + 1];
    // Answering clue 0 wakes clue 1. After the last question there may be no next loader, or one
    // kept from earlier use; a loader without a parent is left alone.
    if (next && next.parent) next.touchable = true;
  }

  /** The mark at the tap, in the clue layer's coordinates. */
  showSlcImg(_index: number, at?: [number, number]): void {
    const layer = this.view?.m_nodeImg;
    const mark = this.slcImg;
    if (!layer || !mark) return;
    const [sx, sy] = at ?? [Engine.stage.mouseX, Engine.stage.mouseY];
    // Taps arrive in stage coordinates, while the mark is a child of the layer and needs local
    // ones.
    const p = layer.globalToLocal(sx, sy);
    mark.setXY(p.x, p.y);
    mark.visible = true;
  }

  /** The hint: the mark and the finger on the centre of the live clue. */
  showHint(index: number): void {
    const img = this.imgs[index];
    const mark = this.slcImg;
    if (!img || !mark) return;
    // Clue and mark share a parent and are both anchored at their centre, so the position is
    // copied without conversion.
    mark.setXY(img.x, img.y);
    mark.visible = true;
    this.playFinger(img.x, img.y);
  }

  updateFunctionState(add: boolean): void {
    if (add) PlatformMgr.registViewForAD(FuctionIDEnum.CALLBACK_LEVEL, this);
    else PlatformMgr.removeViewForAD(FuctionIDEnum.CALLBACK_LEVEL);
  }

  removeImgs(): void {
    this.view?.m_nodeImg.removeChildren();
    this.view?.m_nodeHint.removeChildren();
    // The skeleton was added to the display object directly, so it is not among the children that
    // the line above removes.
    this.view?.m_nodeHint.displayObject.removeChildren();
    this.destroySingleSK(this.finger);
    // Cleared along with the skeleton, so the next playFinger loads a new one instead of moving a
    // destroyed one. The clue loaders are only detached and stay in `imgs` for reuse.
    this.finger = null;
    this.fingerAt = null;
  }

  get fingerShown(): boolean {
    return !!this.finger?.visible;
  }

  private hideFinger(): void {
    this.fingerAt = null;
    if (this.finger) this.finger.visible = false;
  }

  /** One finger per window, loaded on first need; when it cannot be loaded the game goes on without it. */
  private playFinger(x: number, y: number): void {
    // Recorded before anything else, so calls made during a load only move the target: the finger
    // appears at the last position asked for, or stays hidden if hideFinger came in between.
    this.fingerAt = [x, y];
    if (this.finger) {
      this.placeFinger(this.finger);
      return;
    }
    if (this.fingerLoading) return;
    this.fingerLoading = true;
    void ResMgr.getSkAsync(FINGER_SK_URL, 1).then(
      (sk) => {
        this.fingerLoading = false;
        const layer = this.view?.m_nodeHint;
        // The window may have been destroyed during the load; a skeleton that has no place to go
        // is destroyed here, since nothing else holds it.
        if (!layer || this.destroyed || this.finger) {
          this.destroySingleSK(sk);
          return;
        }
        this.finger = sk;
        layer.displayObject.addChild(sk);
        if (this.fingerAt) this.placeFinger(sk);
        else sk.visible = false;
      },
      () => {
        // Only the flag is cleared, so the next call for the finger tries the load again.
        this.fingerLoading = false;
      },
    );
  }

  private placeFinger(sk: Skeleton): void {
    if (!this.fingerAt) return;
    sk.pos(this.fingerAt[0], this.fingerAt[1]);
    sk.visible = true;
    // Starts the first animation from its beginning and loops it, also when the finger merely
    // moves.
    sk.play(0, true);
  }

  onClue(index: number): void {
    // `index` is the argument bound to this loader's click in setImgs.
    Ctr.onSlcRight(index, [Engine.stage.mouseX, Engine.stage.mouseY]);
  }

  onBg(): void {
    Ctr.onSlcWrong([Engine.stage.mouseX, Engine.stage.mouseY]);
  }

  onConfirm(): void {
    Ctr.onTrigger();
  }

  onHintBtn(): void {
    // The click only starts the button's function; the hint itself waits for onFunctionBtnReward.
    this.triggerFunctionBtnFunc(FuctionIDEnum.CALLBACK_LEVEL);
  }

  override onFunctionBtnReward(btnId: number): void {
    if (btnId === FuctionIDEnum.CALLBACK_LEVEL) Ctr.onHint();
  }

  onClose(): void {
    Ctr.removeView();
  }

  onReturn(): void {
    Ctr.returnMemory();
  }
}
