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
  page.size(stage.width, stage.height);
  page.graphics.drawRect(0, 0, stage.width, stage.height, "#f3e7cf");
  page.zOrder = PAGE_ZORDER;
  page.mouseEnabled = true;
  page.on(Event.CLICK, page, () => {});
  const line = (words: string, size: number, y: number, color: string): void => {
    const t = new Text();
    t.text = words;
    t.fontSize = size;
    t.color = color;
    t.width = stage.width;
    t.align = "center";
    t.y = y;
    page.addChild(t);
  };
  const top = stage.height / 2 - 160;
  line(text.title, TITLE_SIZE, top, "#6b3f1d");
  text.hint.forEach((hint, i) => line(hint, HINT_SIZE, top + 70 + i * HINT_LEADING, "#8a6a4a"));
  const button = new Sprite();
  button.name = text.buttonName;
  button.size(BUTTON_WIDTH, BUTTON_HEIGHT);
  button.pos((stage.width - BUTTON_WIDTH) / 2, Math.max(stage.height / 2 + 10, top + 70 + text.hint.length * HINT_LEADING + 36));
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
  stage.addChild(page);
  return page;
}
