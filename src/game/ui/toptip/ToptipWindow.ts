import { FguiViewBase } from "../../../frameWork/view/FguiViewBase";
import { ViewManager } from "../../../frameWork/view/ViewManager";
import { UIAdapter } from "../../../frameWork/ui/UIAdapter";
import { Rectangle } from "../../../engine/index";
import { GRoot, Window, type GObject } from "../../../uikit/index";
import { TutorialKeepOut } from "../../world/overlay/TutorialKeepOut";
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
    v.m_show.play(() => ToptipWindowCtr.showNxtTip(), 1);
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
    for (const k of TutorialKeepOut.boxes) {
      // the box's top and bottom where the page's own y is measured
      const above = page.globalToLocal(0, k.y).y + page.y;
      const below = page.globalToLocal(0, k.bottom).y + page.y;
      places.push(Math.round(below + BOTTOM_MARGIN - bg.y), Math.round(above - BOTTOM_MARGIN - (bg.y + bg.height)));
    }
    const inPage = (y: number) => y >= top && y <= bottom;
    page.y = places.find((y) => inPage(y) && !TutorialKeepOut.meets(this.bgBoxAt(bg, y))) ?? places[0]!;
  }

  /** The toast's plate on the stage while it shows, or null. */
  get shownBox(): Rectangle | null {
    const page = this.view;
    const bg = page?.getChild("bg");
    if (!page || !bg || !page.visible || !ToptipWindowCtr.playing) return null;
    return this.bgBoxAt(bg, page.y);
  }

  private bgBoxAt(bg: GObject, pageY: number): Rectangle {
    const page = this.view!;
    const a = page.localToGlobal(bg.x, bg.y + pageY - page.y);
    const b = page.localToGlobal(bg.x + bg.width, bg.y + bg.height + pageY - page.y);
    return new Rectangle(Math.min(a.x, b.x), Math.min(a.y, b.y), Math.abs(b.x - a.x), Math.abs(b.y - a.y));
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
