import type { Handler, Rectangle, Sprite } from "../../../engine/index";
import { FConsole } from "../../../frameWork/log/FConsole";
import { ResMgr, type PooledSkeleton } from "../../../frameWork/res/ResMgr";
import { Utils } from "../../../frameWork/utils/Utils";
import { SceneFollowItem } from "./SceneFollowItem";
import { UI_wantItem } from "../wantItemPkg/UI_wantItem";

export type OverlayHandler = Handler | (() => void) | null | undefined;

/** The bubble over a waiting customer: tapped once, it bursts and then hands over to its completion. */
export class WantItem extends SceneFollowItem<UI_wantItem> {
  static readonly PoolSign = "WantItem";
  /** The name of a bubble's view node. */
  static readonly NODE_NAME = "wantItem";
  canClick = false;
  url = "";
  clickHandler: OverlayHandler = null;
  handler: OverlayHandler = null;
  readonly boomSkUrl = "skeleton/uiSK/frame.sk";
  boomSk: PooledSkeleton | null = null;
  /** Counts the uses of this item, so that a late skeleton never acts for a caller that has let go. */
  private useId = 0;
  private loadingSk = false;

  constructor() {
    const root = UI_wantItem.createInstance();
    root.displayObject.name = WantItem.NODE_NAME;
    root.setPivot(0.5, 1, true);
    super(root, 200, WantItem.PoolSign);
  }

  show(layer: Sprite | undefined, url: string, x: number, y: number, handlers: readonly OverlayHandler[], canClick: boolean): void {
    this.useId++;
    this.place(layer, x, y);
    this.root.off("click", this, this.onClick);
    if (canClick) this.root.onClick(this, this.onClick);
    this.canClick = canClick;
    this.url = url;
    if (handlers.length >= 2) {
      this.clickHandler = handlers[0];
      this.handler = handlers[1];
    } else {
      this.clickHandler = null;
      this.handler = handlers[0];
    }
    this.root.m_type.selectedIndex = 0;
    this.root.m_itemIcon.url = url;
  }

  /** The bubble's box on its layer. */
  get bounds(): Rectangle {
    return this.root.displayObject.getBounds();
  }

  /** Hides the bubble and returns it; a burst under way ends without its completion. */
  hide(): void {
    this.useId++;
    this.canClick = false;
    this.handler = null;
    this.clickHandler = null;
    this.endBurstSkeleton();
    this.toPool();
  }

  private onClick(): void {
    if (!this.canClick) return;
    this.canClick = false;
    this.root.m_type.selectedIndex = 1;
    if (this.boomSk) {
      this.startBurst();
      return;
    }
    const useId = this.useId;
    if (this.loadingSk) return;
    this.loadingSk = true;
    ResMgr.getSkAsync(this.boomSkUrl, 1).then(
      (sk) => {
        this.loadingSk = false;
        this.boomSk = sk;
        sk.visible = false;
        this.root.m_boomSk.displayObject.addChild(sk);
        if (useId === this.useId) this.startBurst();
      },
      (err: unknown) => {
        this.loadingSk = false;
        // Without the effect the bubble still ends, so the waiting customer goes on.
        FConsole.error("WantItem burst skeleton failed: " + String(err));
        if (useId !== this.useId) return;
        this.runClickHandler();
        this.onBoomEnd();
      },
    );
  }

  private startBurst(): void {
    const sk = this.boomSk!;
    sk.visible = true;
    sk.off("stopped", this, this.onBoomEnd);
    sk.once("stopped", this, this.onBoomEnd);
    sk.play(0, false);
    this.runClickHandler();
  }

  private runClickHandler(): void {
    const h = this.clickHandler;
    this.clickHandler = null;
    WantItem.run(h);
  }

  private onBoomEnd(): void {
    this.endBurstSkeleton();
    const h = this.handler;
    this.handler = null;
    this.useId++;
    this.toPool();
    WantItem.run(h);
  }

  private endBurstSkeleton(): void {
    const sk = this.boomSk;
    if (!sk) return;
    sk.off("stopped", this, this.onBoomEnd);
    sk.stop();
    sk.visible = false;
  }

  private static run(h: OverlayHandler): void {
    Utils.runLayaHandler(h ?? null);
  }
}

