import { Engine, Event, Sprite, Text } from "../../engine/index";

const PAGE_ZORDER = 9000;
const BUTTON_WIDTH = 260;
const BUTTON_HEIGHT = 96;
const TITLE_SIZE = 44;
const HINT_SIZE = 28;
const HINT_LEADING = 44;

/** What a stop page says and its one button. */
export interface StopPageText {
  /** Node names of the page and its button. */
  name: string;
  buttonName: string;
  title: string;
  hint: readonly string[];
  button: string;
  onTap: () => void;
}

/**
 * A page over the whole game, which the game cannot be used past: a title, lines of hint and one button, in the
 * loading page's colours. It takes every tap, so nothing of the game below can be used. Null before the engine runs.
 */
export function showStopPage(text: StopPageText): Sprite | null {
  if (!Engine.setup) return null;
  const stage = Engine.stage;
  const page = new Sprite();
  page.name = text.name;
  page.zOrder = PAGE_ZORDER;
  page.mouseEnabled = true;
  page.on(Event.CLICK, page, () => {});
  const line = (words: string, size: number, color: string): Text => {
    const t = new Text();
    t.text = words;
    t.fontSize = size;
    t.color = color;
    t.align = "center";
    page.addChild(t);
    return t;
  };
  const title = line(text.title, TITLE_SIZE, "#6b3f1d");
  const hints = text.hint.map((hint) => line(hint, HINT_SIZE, "#8a6a4a"));
  const button = new Sprite();
  button.name = text.buttonName;
  button.size(BUTTON_WIDTH, BUTTON_HEIGHT);
  button.graphics.drawRect(0, 0, BUTTON_WIDTH, BUTTON_HEIGHT, "#e8903a");
  button.mouseEnabled = true;
  const label = new Text();
  label.text = text.button;
  label.fontSize = 40;
  label.color = "#ffffff";
  label.width = BUTTON_WIDTH;
  label.align = "center";
  label.y = (BUTTON_HEIGHT - 40) / 2;
  button.addChild(label);
  button.on(Event.CLICK, page, text.onTap);
  page.addChild(button);
  // A page shown before the stage takes the screen's size follows it there.
  const layout = (): void => {
    if (page.destroyed) return void stage.off(Event.RESIZE, null, layout);
    page.size(stage.width, stage.height);
    page.graphics.clear();
    page.graphics.drawRect(0, 0, stage.width, stage.height, "#f3e7cf");
    const top = stage.height / 2 - 160;
    for (const t of [title, ...hints]) t.width = stage.width;
    title.y = top;
    hints.forEach((t, i) => (t.y = top + 70 + i * HINT_LEADING));
    button.pos((stage.width - BUTTON_WIDTH) / 2, Math.max(stage.height / 2 + 10, top + 70 + text.hint.length * HINT_LEADING + 36));
  };
  layout();
  stage.on(Event.RESIZE, null, layout);
  stage.addChild(page);
  return page;
}
