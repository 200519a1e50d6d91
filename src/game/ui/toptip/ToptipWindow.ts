import { FguiViewBase } from "../../../frameWork/view/FguiViewBase";
import { ViewManager } from "../../../frameWork/view/ViewManager";
import { UIAdapter } from "../../../frameWork/ui/UIAdapter";
import { GRoot, Window } from "../../../uikit/index";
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

  /** Over an open window the top of the screen holds the window's title: the toast shows at the bottom then. */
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
    page.y = windowOpen ? Math.round(page.height - BOTTOM_MARGIN - (bg.y + bg.height)) : 0;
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
