/*
 * Pins down line breaking in layoutText and the sizing, shrinking and scrolling that Text builds
 * on it. Both groups use fake measurers whose widths can be worked out by hand: one gives 10 per
 * character at any size, the other the font size itself, which shrinking needs in order to see
 * narrower lines.
 */
import { describe, expect, it } from "vitest";
import { Text } from "./Text";
import { layoutText, type TextMeasurer } from "./TextLayout";

// Every character is 10 px wide at any size: widths in the cases read as character counts.
const mono: TextMeasurer = { measureText: (t) => [...t].length * 10 };
const lines = (text: string, wrapWidth: number): string[] =>
  layoutText({ text, family: "", fontSize: 20, bold: false, italic: false, wrapWidth, leading: 0 }, mono).lines.map((l) => l.text);

describe("text layout", () => {
  // In the closing-punctuation case the comma joins the character before it into one unit of 20;
  // added to the first character that makes 30, over the limit of 20, so the first line ends after
  // one character.
  it.each([
    ["no limit keeps one line", "欢迎光临小卖部", 0, ["欢迎光临小卖部"]],
    ["Chinese breaks between any characters", "欢迎光临小卖部", 30, ["欢迎光", "临小卖", "部"]],
    ["hard breaks are kept", "第一行\n第二行", 0, ["第一行", "第二行"]],
    ["latin words stay whole, spaces at breaks vanish", "buy more milk", 80, ["buy more", "milk"]],
    ["a word longer than the line breaks between letters", "abcdefghij", 40, ["abcd", "efgh", "ij"]],
    ["closing punctuation never starts a line: it takes the character before along", "好耶，走吧", 20, ["好", "耶，", "走吧"]],
    ["opening quote stays with what follows", "他说“好”", 30, ["他说", "“好”"]],
    ["mixed text", "金币x100到账", 40, ["金币", "x100", "到账"]],
  ])("%s", (_n, text, width, expected) => {
    expect(lines(text, width)).toEqual(expected);
  });

  it("measures width as the widest line and height with leading between lines", () => {
    const r = layoutText({ text: "一二三\n一", family: "", fontSize: 20, bold: false, italic: false, wrapWidth: 0, leading: 6 }, mono);
    // Three characters * 10, and two lines * 20 plus one gap of 6.
    expect([r.width, r.height]).toEqual([30, 46]);
  });
});

describe("Text element", () => {
  const saved = Text.measurer;
  const withMono = (fn: () => void): void => {
    Text.measurer = { measureText: (t, font) => [...t].length * Number(/(\d+)px/.exec(font)![1]) };
    try {
      fn();
    } finally {
      // The measurer is static and shared, so it is put back even when an expectation throws.
      Text.measurer = saved;
    }
  };

  it("takes its content's size plus padding unless sized", () =>
    withMono(() => {
      const t = Object.assign(new Text("小卖部"), { fontSize: 20, padding: "1,2,3,4" });
      // 60 + 2 + 4 wide and 20 + 1 + 3 high; textWidth leaves the padding out.
      expect([t.width, t.height, t.textWidth]).toEqual([66, 24, 60]);
      t.size(100, 50);
      expect([t.width, t.height]).toEqual([100, 50]);
    }));

  it("wraps to its width only with wordWrap, and re-lays out after a change", () =>
    withMono(() => {
      const t = Object.assign(new Text("一二三四五"), { fontSize: 20 }).size(40, 100);
      expect(t.layout().lines.length).toBe(1);
      t.wordWrap = true;
      expect(t.layout().lines.map((l) => l.text)).toEqual(["一二", "三四", "五"]);
      t.text = "一二";
      expect(t.textHeight).toBe(20);
    }));

  it("shrink lowers the font size until the text fits its box", () =>
    withMono(() => {
      const t = Object.assign(new Text("一二三四五"), { fontSize: 30, overflow: "shrink" as const }).size(100, 40);
      // The line is 150 wide at size 30 and loses 5 per step, so 20 is the first size to fit 100.
      expect(t.layout().fontSize).toBe(20);
      expect(t.textWidth).toBeLessThanOrEqual(100);
    }));

  it("keeps scroll offsets within the overflowing part", () =>
    withMono(() => {
      const t = Object.assign(new Text("一\n二\n三\n四"), { fontSize: 20, overflow: "scroll" as const }).size(40, 50);
      t.scrollY = 999;
      // Four lines of 20 make 80, which is 30 more than the box.
      expect(t.scrollY).toBe(30);
      t.scrollY = -5;
      expect(t.scrollY).toBe(0);
      t.scrollX = 10;
      expect(t.scrollX).toBe(0);
    }));
});
