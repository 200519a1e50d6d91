/*
 * Builds node trees from prefab JSON and checks types, properties, children, scripts and error
 * messages. Before each case a headless engine is started and `Bar` is registered under the key
 * that `popTip` uses, because scripts are looked up in ClassUtils while the tree is built. The
 * engine is reset after each case.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ClassUtils } from "../core/ClassUtils";
import { Engine } from "../core/Engine";
import { Component } from "./Component";
import { Image } from "./Image";
import { Prefab } from "./Prefab";
import { Sprite } from "./Sprite";
import { Text } from "./Text";
import { startHeadless } from "./testStage";

class Bar extends Component {
  max = 0;
  /**
   * Starts at -1 so the outcomes differ: -1 means not woken, 0 means woken before the properties
   * were assigned, 5 means woken after.
   */
  awakeMax = -1;
  override onAwake(): void {
    this.awakeMax = this.max;
  }
}

const popTip = {
  type: "Image",
  props: { name: "poptip", sizeGrid: "0,22,0,27", width: 200, height: 60 },
  components: [{ script: "test/Bar", props: { max: 5 } }],
  child: [{ type: "Text", props: { name: "label", text: "好耶", bold: true, font: "SimHei", color: "#362A1B" } }],
};

describe("Prefab", () => {
  beforeEach(() => {
    startHeadless();
    ClassUtils.regClass("test/Bar", Bar);
  });
  afterEach(() => Engine.reset());

  it("builds the typed tree with its properties and named children", () => {
    // Goes in as a string to cover the JSON.parse branch of the constructor; the other cases pass
    // objects.
    const root = new Prefab(JSON.stringify(popTip)).create() as Image;
    expect(root).toBeInstanceOf(Image);
    expect([root.name, root.grid, root.width]).toEqual(["poptip", [0, 22, 0, 27], 200]);
    const label = root.getChildByName("label") as Text;
    expect(label).toBeInstanceOf(Text);
    expect([label.text, label.bold, label.color]).toEqual(["好耶", true, "#362A1B"]);
  });

  it("attaches registered scripts with their properties; they wake when the instance is shown", () => {
    const root = new Prefab(popTip).create();
    const bar = root.getComponent(Bar)!;
    // The properties are already in place while the script still sleeps, since the root has not
    // joined the stage.
    expect([bar.max, bar.awaked]).toEqual([5, false]);
    Engine.stage.addChild(root);
    expect(bar.awakeMax).toBe(5);
  });

  it("each create gives a fresh tree", () => {
    const p = new Prefab(popTip);
    const a = p.create();
    const b = p.create();
    expect(a).not.toBe(b);
    expect(a.getComponent(Bar)).not.toBe(b.getComponent(Bar));
  });

  it.each([
    ["an unknown node type", { type: "Nope" }, /Nope/],
    ["an unregistered script", { type: "Sprite", components: [{ script: "missing/Script" }] }, /missing\/Script/],
  ])("names %s in its error", (_n, json, message) => {
    // The lookup happens in `create`, not in the constructor, so the error surfaces there.
    expect(() => new Prefab(json).create()).toThrow(message);
  });

  it("builds types registered for prefabs and classes from ClassUtils", () => {
    class Box2 extends Sprite {}
    Prefab.regType("Button", () => Object.assign(new Sprite(), { name: "btn" }));
    ClassUtils.regClass("Box2", Box2);
    // "Button" comes from the factory table; "Box2" is in neither table and falls through to
    // ClassUtils, which needs a Node subclass.
    const root = new Prefab({ type: "Button", child: [{ type: "Box2" }] }).create();
    expect(root.name).toBe("btn");
    expect(root.getChildAt(0)).toBeInstanceOf(Box2);
  });
});
