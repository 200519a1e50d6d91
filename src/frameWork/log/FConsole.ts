/*
 * Sends log calls through a per-channel switch to the host console and then, if enabled, to a text
 * panel on the stage. The public methods differ only in channel and level and meet in `write`.
 * `init` has to come first: it sets the switches, builds the panel and installs the handler for
 * uncaught errors, which itself logs through the game channel. All state is static, so there is
 * one logger and one panel.
 */
import { Engine, Event, Point, Sprite, Text } from "../../engine/index";
import { FrameConfig } from "../config/FrameConfig";
import { RepeatedErrors } from "./RepeatedErrors";

type Level = "Log" | "Warn" | "Error";
/** The panel's scroll offsets; the engine's text element has no scroll of its own, a renderer may honour these. */
type ScrollText = Text & { scrollX?: number; scrollY?: number };

/**
 * The logger: a framework channel (`logF`, `warnF`, `errorF`) and a game channel (`log`, `warn`,
 * `error`). Lines go to the host console and, while `enableText` is on, to an on-screen panel.
 */
export class FConsole {
  /**
   * Undefined counts as off, so calls made before `init` are dropped silently.
   */
  static enableFrameLog: boolean | undefined = undefined;
  static enableGameLog: boolean | undefined = undefined;
  /**
   * Governs whether lines are appended. The panel's `visible` is separate: the on-screen switch
   * changes only that, and a hidden panel goes on collecting lines.
   */
  static enableText = false;
  static zorder = 5000;
  static screenWidth = 0;
  static screenHeight = 0;
  static text: Text | null = null;
  static textSwitch: Sprite | null = null;
  static clearBtn: Sprite | null = null;
  static prevX = 0;
  static prevY = 0;
  private static readonly repeated = new RepeatedErrors();

  static init(screenWidth: number, screenHeight: number): void {
    // Without a configuration both channels and the panel are on.
    const cfg = FrameConfig.localConfig;
    FConsole.enableFrameLog = cfg ? cfg.enableFrameLog : true;
    FConsole.enableGameLog = cfg ? cfg.enableGameLog : true;
    FConsole.enableText = cfg ? cfg.enableLogText : true;
    FConsole.screenWidth = screenWidth;
    FConsole.screenHeight = screenHeight;
    // Comes after the assignments above because it reads the screen size and `enableText`.
    FConsole.createText();
    Engine.host.setErrorHandler(FConsole.onUncaughtError);
  }

  static switchConsole(on: boolean): void {
    // Off stops appending as well as hiding; lines written meanwhile go to the host console and
    // never reach the panel.
    FConsole.enableText = on;
    FConsole.createText();
  }

  static logF(...values: unknown[]): void {
    if (FConsole.enableFrameLog) FConsole.write("Log", values);
  }
  static warnF(...values: unknown[]): void {
    if (FConsole.enableFrameLog) FConsole.write("Warn", values);
  }
  static errorF(...values: unknown[]): void {
    if (FConsole.enableFrameLog) FConsole.write("Error", values);
  }
  static log(...values: unknown[]): void {
    if (FConsole.enableGameLog) FConsole.write("Log", values);
  }
  static warn(...values: unknown[]): void {
    if (FConsole.enableGameLog) FConsole.write("Warn", values);
  }
  static error(...values: unknown[]): void {
    if (FConsole.enableGameLog) FConsole.write("Error", values);
  }

  /**
   * The uncaught-error line, logged on the game channel; the host still reports the error. The same
   * error from the same place is logged once, then counted in a line a minute at most.
   */
  static onUncaughtError(msg: unknown, url?: unknown, line?: unknown, column?: unknown, err?: unknown): void {
    // The key that decides what counts as the same error, such as `boom|main.js|12|4`. Another
    // message or column makes a new key and so a full report. The method names `FConsole` rather
    // than `this` because `init` passes it on as a plain function.
    const place = String(msg) + "|" + String(url) + "|" + String(line) + "|" + String(column);
    // An error can arrive before the engine has a timer; the time is then taken as 0.
    const seen = FConsole.repeated.note(place, Engine.timer ? Engine.now() : 0);
    // Null means a repeat that is only counted for now.
    if (seen === null) return;
    // Anything else is the number of repeats; this short line leaves out position and stack, which
    // the first report already gave.
    if (seen !== "first") {
      FConsole.error("报错重复 " + seen + " 次！\n msg = " + String(msg) + ",\n url = " + String(url));
      return;
    }
    // A thrown value need not be an `Error`: for a thrown string there is no stack and the detail
    // is the string itself.
    const stack = err instanceof Error ? err.stack : undefined;
    // Without an error object there is no stack; the detail then reads "none".
    const detail = stack ?? (err === undefined || err === null ? "none" : String(err));
    FConsole.error(
      "报错！\n msg = " + String(msg) + ",\n url = " + String(url) + ",\n line= " + String(line) +
        ",\n colum=" + String(column) + ",\n detail=" + detail,
    );
  }

  /**
   * Drops the panel references without removing the nodes from the stage; the next `init` builds
   * new ones.
   */
  static reset(): void {
    FConsole.enableFrameLog = undefined;
    FConsole.enableGameLog = undefined;
    FConsole.enableText = false;
    FConsole.screenWidth = 0;
    FConsole.screenHeight = 0;
    FConsole.text = null;
    FConsole.textSwitch = null;
    FConsole.clearBtn = null;
    FConsole.prevX = 0;
    FConsole.prevY = 0;
    FConsole.repeated.clear();
  }

  private static write(level: Level, values: unknown[]): void {
    if (level === "Log") console.log(...values);
    else if (level === "Warn") console.warn(...values);
    else console.error(...values);
    // The host console has already been served here, so a missing panel loses nothing there.
    if (!FConsole.enableText || !FConsole.text) return;
    // Each entry starts with its own line break, and each value ends with a space: the values `a`
    // and 1 at level Log give `【Log】a 1 ` on a new line.
    let line = "\n【" + level + "】";
    for (const v of values) line += FConsole.panelText(v) + " ";
    FConsole.text.text += line;
  }

  private static panelText(v: unknown): string {
    if (v === null || typeof v === "object") {
      try {
        // `JSON.stringify` can return undefined, for instance when an object's `toJSON` does;
        // `String` then supplies the text.
        return JSON.stringify(v) ?? String(v);
      } catch {
        // A structure that refers to itself has no JSON form.
        return "[unserializable " + Object.prototype.toString.call(v) + "]";
      }
    }
    // Covers undefined, functions and symbols too; `String` accepts a symbol, where plain
    // concatenation would throw.
    return String(v);
  }

  private static createText(): void {
    // Built on the first call only; later calls just update the visibility below.
    if (!FConsole.text) {
      // The label stays empty here because `setSwitchLabel` fills it in once the panel is on.
      const sw = FConsole.makeButton(50, 50, "");
      sw.on(Event.CLICK, FConsole, FConsole.onSwitchClick);
      const clear = FConsole.makeButton(150, 50, "Clear");
      clear.on(Event.CLICK, FConsole, FConsole.onClearClick);
      const t = new Text();
      t.width = FConsole.screenWidth - 10;
      t.height = FConsole.screenHeight - 60;
      t.pos(5, 100);
      t.color = "#FFF000";
      t.fontSize = 26;
      t.leading = 12;
      t.bgColor = "#000000";
      t.wordWrap = true;
      t.overflow = "scroll";
      t.text = "";
      t.mouseEnabled = true;
      t.zOrder = FConsole.zorder;
      // Both buttons lie one level above the panel, so it cannot cover them.
      sw.zOrder = FConsole.zorder + 1;
      clear.zOrder = FConsole.zorder + 1;
      t.on(Event.MOUSE_DOWN, FConsole, FConsole.onPanelDown);
      Engine.stage.addChild(t);
      Engine.stage.addChild(sw);
      Engine.stage.addChild(clear);
      FConsole.text = t;
      FConsole.textSwitch = sw;
      FConsole.clearBtn = clear;
    }
    const on = FConsole.enableText;
    FConsole.text.visible = on;
    FConsole.textSwitch!.visible = on;
    FConsole.clearBtn!.visible = on;
    // Not needed when off, as the switch is hidden too; turning on again always passes here and
    // shows "On".
    if (on) FConsole.setSwitchLabel(FConsole.text.visible);
  }

  private static makeButton(x: number, y: number, label: string): Sprite {
    const btn = new Sprite();
    btn.size(80, 50);
    btn.pos(x, y);
    btn.graphics.drawRect(0, 0, 80, 50, "#F0F0F0");
    btn.mouseEnabled = true;
    const t = new Text();
    // `setSwitchLabel` finds the text by this name, so the two must agree.
    t.name = "label";
    t.size(80, 50);
    t.fontSize = 20;
    t.align = "center";
    t.valign = "middle";
    t.text = label;
    btn.addChild(t);
    return btn;
  }

  private static setSwitchLabel(visible: boolean): void {
    const label = FConsole.textSwitch?.getChildByName("label") as Text | null;
    if (label) label.text = visible ? "On" : "Off";
  }

  private static onSwitchClick(): void {
    if (!FConsole.text) return;
    FConsole.text.visible = !FConsole.text.visible;
    FConsole.setSwitchLabel(FConsole.text.visible);
  }

  private static onClearClick(): void {
    if (FConsole.text) FConsole.text.text = "";
  }

  private static onPanelDown(): void {
    const p = FConsole.localPointer();
    FConsole.prevX = p.x;
    FConsole.prevY = p.y;
    // Listens on the stage rather than the panel, so a drag continues when the pointer leaves the
    // panel; `onStageUp` removes both listeners.
    Engine.stage.on(Event.MOUSE_MOVE, FConsole, FConsole.onStageMove);
    Engine.stage.on(Event.MOUSE_UP, FConsole, FConsole.onStageUp);
  }

  private static onStageMove(): void {
    const t = FConsole.text as ScrollText | null;
    if (!t) return;
    const p = FConsole.localPointer();
    // Adds the distance since the last event, against the pointer's direction: moving from y 200
    // to 180 raises `scrollY` by 20.
    t.scrollX = (t.scrollX ?? 0) + FConsole.prevX - p.x;
    t.scrollY = (t.scrollY ?? 0) + FConsole.prevY - p.y;
    // The current point becomes the base for the next move; otherwise the same distance would be
    // added again.
    FConsole.prevX = p.x;
    FConsole.prevY = p.y;
  }

  private static onStageUp(): void {
    Engine.stage.off(Event.MOUSE_MOVE, FConsole, FConsole.onStageMove);
    Engine.stage.off(Event.MOUSE_UP, FConsole, FConsole.onStageUp);
  }

  private static localPointer(): { x: number; y: number } {
    const stage = Engine.stage;
    // Requires the panel to exist: `onStageMove` checks this before calling, and `onPanelDown` is
    // triggered by the panel itself.
    return FConsole.text!.globalToLocal(new Point(stage.mouseX, stage.mouseY), true);
  }
}
