import { Engine, Event, Sprite, Text, type NativeClass } from "../../../engine/index";

/**
 * Stands in for the advertising SDK in a plain browser so that every reward path can be played: a
 * placeholder "video" over the game that answers "1" when watched to the end, "2" when closed early
 * and "0" when none is ready. Only rewarded videos exist here; the other flags answer false.
 */
export class BrowserAdStandIn implements NativeClass {
  static readonly videoSeconds = 5;
  static readonly zOrder = 6000;
  static readonly panelWidth = 520;
  static readonly panelHeight = 360;

  /** Whether a video can be shown; false while one is showing. */
  videoReady = true;
  overlay: Sprite | null = null;
  private countdownText: Text | null = null;
  private secondsLeft = 0;
  private answer: ((answer: string) => void) | null = null;

  call(method: string): unknown {
    if (method === "getVideoFlag") return this.videoReady && !this.overlay;
    return method.startsWith("get") ? false : undefined;
  }

  callWithBack(callback: (answer: unknown) => void, method: string): void {
    if (method !== "showVideo") return;
    if (this.overlay) {
      callback("0");
      return;
    }
    this.answer = callback;
    this.show();
  }

  /** Closes the video before its end, as the close button does. */
  closeEarly(): void {
    if (this.overlay) this.finish("2");
  }

  private show(): void {
    const stage = Engine.stage;
    const w = stage.width;
    const h = stage.height;
    const overlay = new Sprite();
    overlay.name = "browserAdStandIn";
    overlay.size(w, h);
    overlay.zOrder = BrowserAdStandIn.zOrder;
    overlay.mouseEnabled = true;
    overlay.graphics.drawRect(0, 0, w, h, "rgba(0,0,0,0.85)");
    // The overlay swallows presses so nothing under the "video" can be touched.
    overlay.on(Event.MOUSE_DOWN, this, (e: Event) => e.stopPropagation());
    overlay.on(Event.CLICK, this, (e: Event) => e.stopPropagation());

    const pw = BrowserAdStandIn.panelWidth;
    const ph = BrowserAdStandIn.panelHeight;
    const panel = new Sprite();
    panel.size(pw, ph);
    panel.pos((w - pw) / 2, (h - ph) / 2);
    panel.graphics.drawRoundRect(0, 0, pw, ph, 24, "#2E2A26", "#F2B35E", 4);
    overlay.addChild(panel);

    const title = new Text("广告视频");
    title.size(pw, 80);
    title.pos(0, 60);
    title.fontSize = 44;
    title.bold = true;
    title.color = "#FFFFFF";
    title.align = "center";
    title.valign = "middle";
    panel.addChild(title);

    const countdown = new Text("");
    countdown.size(pw, 60);
    countdown.pos(0, 160);
    countdown.fontSize = 32;
    countdown.color = "#F2B35E";
    countdown.align = "center";
    countdown.valign = "middle";
    panel.addChild(countdown);

    const close = new Sprite();
    close.name = "close";
    close.size(180, 72);
    close.pos((pw - 180) / 2, ph - 110);
    close.mouseEnabled = true;
    close.graphics.drawRoundRect(0, 0, 180, 72, 36, "#F2B35E");
    const closeLabel = new Text("关闭");
    closeLabel.size(180, 72);
    closeLabel.fontSize = 32;
    closeLabel.bold = true;
    closeLabel.color = "#362A1B";
    closeLabel.align = "center";
    closeLabel.valign = "middle";
    close.addChild(closeLabel);
    close.on(Event.CLICK, this, (e: Event) => {
      e.stopPropagation();
      this.closeEarly();
    });
    panel.addChild(close);

    stage.addChild(overlay);
    this.overlay = overlay;
    this.countdownText = countdown;
    this.secondsLeft = BrowserAdStandIn.videoSeconds;
    this.showCountdown();
    Engine.timer.loop(1000, this, this.tick);
  }

  private tick(): void {
    this.secondsLeft -= 1;
    if (this.secondsLeft <= 0) this.finish("1");
    else this.showCountdown();
  }

  private showCountdown(): void {
    if (this.countdownText) this.countdownText.text = this.secondsLeft + " 秒后可获得奖励";
  }

  private finish(answer: string): void {
    Engine.timer.clear(this, this.tick);
    this.overlay?.destroy();
    this.overlay = null;
    this.countdownText = null;
    const callback = this.answer;
    this.answer = null;
    callback?.(answer);
  }
}
