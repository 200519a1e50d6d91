import { FguiViewBase } from "../../../frameWork/view/FguiViewBase";
import { ViewManager } from "../../../frameWork/view/ViewManager";
import { UIAdapter } from "../../../frameWork/ui/UIAdapter";
import { Rectangle, stageBoxOf } from "../../../engine/index";
import { GRoot, Window, type GObject } from "../../../uikit/index";
import { KeepOut, Repel, type KeepOutHandle } from "../../world/overlay/KeepOut";
import type { UI_ToptipWindow } from "../../foundation/commonPkg/UI_ToptipWindow";
import type { TipType } from "./TipType";
import { ToptipWindowCtr } from "./ToptipWindowCtr";

/** The toast's layer order. */
export const TOPTIP_LAYER = 50;
/** Longer descriptions are cut to this many characters and "...". */
const DESC_MAX = 18;
/** Room left under the toast when it shows at the bottom. */
const BOTTOM_MARGIN = 24;

/** The description as the toast shows it. */
export function shortDesc(desc: string): string {
  return desc.length > DESC_MAX ? desc.slice(0, DESC_MAX) + "..." : desc;
}

/** The top toast's page: shows one announcement per play of its transition and never takes a touch. */
export class ToptipWindow extends FguiViewBase {
  view: UI_ToptipWindow | null = null;
  /** While an announcement plays: the tutorial's label keeps off its plate, and it moves off what appears under it. */
  private plate: KeepOutHandle | null = null;
  private moveOff: { release(): void } | null = null;

  override onAwake(): void {
    super.onAwake();
    this.view = this.fguiObject as UI_ToptipWindow;
    if (this.view) this.view.m_state.selectedIndex = UIAdapter.isLongScreen ? 1 : 0;
  }

  override initView(): void {
    if (this.view) this.view.touchable = false;
    ToptipWindowCtr.setWindowScript(this);
  }

  setInfo(icon: string, name: string, type: TipType, desc: string): void {
    const v = this.view;
    if (!v) return;
    this.keepOnTop();
    this.placeClearOfWindows();
    v.m_icon.url = icon;
    v.m_txtName.text = name;
    v.m_type.selectedIndex = type;
    v.m_desc.text = shortDesc(desc);
    this.plate ??= KeepOut.hold((out) => this.shownBoxInto(out), Repel.Label, "toptip");
    // a tutorial step that comes while it plays may show its hole where the toast stands
    this.moveOff ??= KeepOut.listen(Repel.Toast, () => this.placeClearOfWindows());
    v.m_show.play(() => this.played(), 1);
  }

  private played(): void {
    this.moveOff?.release();
    this.moveOff = null;
    this.plate?.release();
    this.plate = null;
    ToptipWindowCtr.showNxtTip();
  }

  /**
   * Over an open window the top of the screen holds the window's title: the toast shows at the bottom then. Where
   * that place would cover what the tutorial shows, it takes the other end of the screen, else the nearest place
   * just above or below what the tutorial shows.
   */
  private placeClearOfWindows(): void {
    const page = this.view;
    const bg = page?.getChild("bg");
    if (!page || !bg) return;
    const root = GRoot.inst;
    let windowOpen = false;
    for (let i = 0; i < root.numChildren; i++) {
      const child = root.getChildAt(i);
      if (child instanceof Window && child.visible) windowOpen = true;
    }
    const top = 0;
    const bottom = Math.round(page.height - BOTTOM_MARGIN - (bg.y + bg.height));
    const places = windowOpen ? [bottom, top] : [top, bottom];
    const kept = KeepOut.boxes(Repel.Toast);
    for (const k of kept) {
      // the box's top and bottom where the page's own y is measured
      const above = page.globalToLocal(0, k.y).y + page.y;
      const below = page.globalToLocal(0, k.bottom).y + page.y;
      places.push(Math.round(below + BOTTOM_MARGIN - bg.y), Math.round(above - BOTTOM_MARGIN - (bg.y + bg.height)));
    }
    const inPage = (y: number) => y >= top && y <= bottom;
    const at = new Rectangle();
    page.y = places.find((y) => inPage(y) && !KeepOut.meets(Repel.Toast, this.bgBoxAt(bg, y, at))) ?? places[0]!;
    this.plate?.moved();
  }

  /** The toast's plate on the stage while it shows, or null. */
  get shownBox(): Rectangle | null {
    return this.shownBoxInto(new Rectangle());
  }

  private shownBoxInto(out: Rectangle): Rectangle | null {
    const page = this.view;
    const bg = page?.getChild("bg");
    if (!page || !bg || !page.visible || !ToptipWindowCtr.playing) return null;
    return this.bgBoxAt(bg, page.y, out);
  }

  /** The plate's stage box were the page's y `pageY`. */
  private bgBoxAt(bg: GObject, pageY: number, out: Rectangle): Rectangle {
    const page = this.view!;
    return stageBoxOf(page.displayObject, out, bg.x, bg.y + pageY - page.y, bg.width, bg.height);
  }

  /** Windows opened since stand above it; it goes back over them. */
  private keepOnTop(): void {
    this.sortingOrder = TOPTIP_LAYER;
    const page = this.fguiObject;
    const root = page?.parent;
    if (!page || !root) return;
    const to = ViewManager.getChildIndexByZorder(TOPTIP_LAYER);
    const from = root.getChildIndex(page);
    root.setChildIndex(page, from < to ? to - 1 : to);
  }
}
