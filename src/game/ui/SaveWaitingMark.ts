import { EventCenter } from "../../frameWork/event/EventCenter";
import { GameEventID } from "../../frameWork/event/GameEventID";
import { LocalStorage } from "../../frameWork/storage/LocalStorage";
import { GComponent, GGraph, GTextField } from "../../uikit/index";

const FONT_SIZE = 22;
const PAD_X = 16;
const HEIGHT = 34;
/** Room kept between the pill and the top counters. */
const GAP = 2;

/**
 * A small pill in the band above the top counters, shown while progress the device refused waits for space and
 * gone once it has landed. It takes no taps.
 */
export class SaveWaitingMark {
  static readonly text = "存档空间不足，进度未保存";
  readonly pill = new GComponent();
  private readonly label = new GTextField();

  constructor(private readonly parent: GComponent) {
    const bg = new GGraph();
    const label = this.label;
    label.fontSize = FONT_SIZE;
    label.color = "#FFF6E0";
    label.align = "center";
    label.text = SaveWaitingMark.text;
    const width = Math.ceil(label.textWidth) + 2 * PAD_X;
    label.setSize(width, FONT_SIZE + 6);
    label.setXY(0, (HEIGHT - FONT_SIZE - 6) / 2);
    bg.setSize(width, HEIGHT);
    bg.drawRoundRect(2, "#F2B35E", "rgba(70,44,30,0.86)", HEIGHT / 2);
    this.pill.setSize(width, HEIGHT);
    this.pill.addChild(bg);
    this.pill.addChild(label);
    this.pill.name = this.pill.displayObject.name = "saveWaitingMark";
    this.pill.touchable = false;
    parent.addChild(this.pill);
    this.show(LocalStorage.saveWaiting);
  }

  listen(): void {
    EventCenter.AddListener(GameEventID.SAVE_WAITING_CHANGED, this, this.show);
    this.show(LocalStorage.saveWaiting);
  }

  unlisten(): void {
    EventCenter.RemoveListener(GameEventID.SAVE_WAITING_CHANGED, this, this.show);
  }

  /** Centred in the band above the top counters (from `top` to `bottom`), or just below them where that band is too low. */
  place(top: number, bottom: number): void {
    const y = top >= HEIGHT + 2 * GAP ? Math.round((top - HEIGHT) / 2) : bottom + GAP;
    this.pill.setXY(Math.round((this.parent.width - this.pill.width) / 2), y);
  }

  private show(waiting: boolean): void {
    this.pill.visible = waiting;
  }
}
