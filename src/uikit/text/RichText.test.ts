/*
 * Checks rich text at two levels: the pure functions that parse markup and fill in templates, and
 * the field that lays out and draws the result. The field tests run on a headless engine started
 * anew for each case. They read the positions of the field's child sprites to work out which
 * pieces share a row, so they depend on the field adding its pieces in reading order.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../../engine/index";
import { Events, GRichTextField, GRoot, parseRichText, applyTemplateVars } from "../index";
import { startKit, stopKit } from "../testKit";

// These cases call plain functions and need no engine.
describe("rich-text parsing", () => {
  it.each([
    ["line breaks", "甲<br/>乙<br>丙", [{ kind: "text", text: "甲" }, { kind: "br" }, { kind: "text", text: "乙" }, { kind: "br" }, { kind: "text", text: "丙" }]],
    [
      "inline pictures with spaces",
      "价格&nbsp;<img src='allRes/local/ui/money.png'></img>&nbsp;5",
      [{ kind: "text", text: "价格\u00a0" }, { kind: "img", src: "allRes/local/ui/money.png" }, { kind: "text", text: "\u00a05" }],
    ],
    [
      "a styled span",
      "<span style='color:#8B7D7D;font:30px'>每60秒</span>收入",
      [{ kind: "text", text: "每60秒", color: "#8B7D7D", fontSize: 30 }, { kind: "text", text: "收入" }],
    ],
    [
      "links, nested styles and entities",
      '阅读<a href="https://example.com/a?x=1&amp;y=2"><b>协议</b></a>&lt;完&gt;',
      [{ kind: "text", text: "阅读" }, { kind: "text", text: "协议", link: "https://example.com/a?x=1&y=2", bold: true }, { kind: "text", text: "<完>" }],
    ],
    ["self-closing picture with a size", "<img src=\"a.png\" width='20' height=\"30\"/>", [{ kind: "img", src: "a.png", width: 20, height: 30 }]],
    ["unknown tags keep their text; newline breaks", "<p>一\n二</p>", [{ kind: "text", text: "一" }, { kind: "br" }, { kind: "text", text: "二" }]],
  ])("%s", (_label, source, expected) => {
    // `toEqual` ignores properties that are undefined, so nodes may carry unset style fields and
    // still match.
    expect(parseRichText(source)).toEqual(expected);
  });

  // The cases fix the rules: a given value beats the default, a name with neither becomes empty, a
  // repeated name is filled each time, and braces around text with spaces stay as they are.
  it.each([
    ["{count=3}次", null, "3次"],
    ["{count=3}次", { count: "9" }, "9次"],
    ["共{max}次", null, "共次"],
    ["{a}{b=x}{a}", { a: "1" }, "1x1"],
    ["{not a var}", { not: "1" }, "{not a var}"],
  ])("template %s with %j", (text, vars, expected) => {
    expect(applyTemplateVars(text, vars)).toBe(expected);
  });
});

describe("rich-text field", () => {
  // Needed because the fields create engine objects and the link test uses `GRoot` and
  // `Engine.input`.
  beforeEach(() => startKit());
  afterEach(() => stopKit());

  it("raises a link event with the address when a link is tapped", () => {
    const field = new GRichTextField();
    field.setupFromChild({ name: "txtDesc", type: "richtext", x: 0, y: 0, width: 600, height: 200, fontSize: 30, wordWrap: true });
    GRoot.init().addChild(field);
    field.text = "请阅读<a href='https://example.com/service.html'>用户协议</a>";
    const links: string[] = [];
    field.on(Events.LINK, null, (href: string) => links.push(href));
    // Child 0 is the plain text before the link and child 1 is the link. Because the field sits at
    // 0,0 in the root, the child's position can be used as a stage position.
    const link = field.displayObject.getChildAt(1) as unknown as { x: number; y: number };
    Engine.input.tap(link.x + 10, link.y + 10);
    // This tap hits the plain text at the start of the line, so the list must still hold one
    // address.
    Engine.input.tap(5, 10);
    expect(links).toEqual(["https://example.com/service.html"]);
  });

  it("wraps long text at the field's width and breaks lines at <br/>", () => {
    const field = new GRichTextField();
    field.setupFromChild({ name: "t", type: "richtext", width: 100, height: 200, fontSize: 20, leading: 4, wordWrap: true });
    field.text = "一二三四五六七八九十<br/>完";
    expect(field.textWidth).toBeLessThanOrEqual(100);
    // Pieces on one row have the same y here because they share a font size, so the number of
    // distinct values is the number of rows.
    const ys = new Set(Array.from({ length: field.displayObject.numChildren }, (_, i) => (field.displayObject.getChildAt(i) as unknown as { y: number }).y));
    // The ten characters fill two rows of the 100-wide box, and the break puts the last character
    // on a third.
    expect(ys.size).toBe(3);
    // Three rows of 20 with leading only between them: 68, with none after the last row.
    expect(field.textHeight).toBe(3 * 20 + 2 * 4);
  });

  it.each([
    ["a number", "需要休息250秒", ["需要休息", "250秒"]],
    ["a comma", "一二三四五，六", ["一二三四", "五，六"]],
  ])("moves %s to the next line with what it belongs to", (_case, text, rows) => {
    const field = new GRichTextField();
    field.setupFromChild({ name: "t", type: "richtext", width: 100, height: 200, fontSize: 20, wordWrap: true });
    field.text = `<span style=x>${text}</span>`;
    // Joins pieces by their y. A Map keeps insertion order, so the rows come out from top to
    // bottom.
    const byRow = new Map<number, string>();
    for (let i = 0; i < field.displayObject.numChildren; i++) {
      const t = field.displayObject.getChildAt(i) as unknown as { y: number; text: string };
      byRow.set(t.y, (byRow.get(t.y) ?? "") + t.text);
    }
    // "250秒" stays in one piece, and the comma takes the character before it along instead of
    // starting a row.
    expect([...byRow.values()]).toEqual(rows);
  });

  it.each([
    ["visible", false],
    ["shrink", true],
  ])("overflow %s: three lines fit a box 50 high: %s", (overflow, fits) => {
    const field = new GRichTextField();
    field.setupFromChild({ name: "t", type: "richtext", width: 100, height: 50, fontSize: 20, leading: 4, wordWrap: true, overflow: overflow as "visible" | "shrink" });
    field.text = "一二三四<br/><span style='font:30px'>五六</span><br/><img src='a.png'/>完";
    // At full size the rows are 20, 30 and 24 high (the picture is 1.2 times the font size), plus
    // two leadings of 4: 82, too much for 50. Shrinking reaches 48.
    expect(field.textHeight <= 50).toBe(fits);
    // Nothing shrinks where the text already fits.
    field.text = "一二";
    // Also shows that a field which shrank before starts again from full size on its next render.
    expect(field.textHeight).toBe(20);
  });
});
