import { Engine, HeadlessBackend } from "../engine/index";
import { resetUIKit } from "./index";
import type { ChildDescriptor, ComponentItemDescriptor, PackageDescriptor } from "./package/PackageFormat";

/** Starts a headless engine with a clean kit and its root on the stage; returns the backend. */
export function startKit(): HeadlessBackend {
  // Runs before the new engine exists, so a kit left by a test that never reached `stopKit` is not
  // carried into this one.
  resetUIKit();
  const backend = new HeadlessBackend();
  // The stage has the same size as the fixture's "page" component, 750 by 1334.
  Engine.init({ width: 750, height: 1334, backend });
  return backend;
}

/**
 * Resets the kit while its engine is still set up, then the engine: the reverse of the order in
 * `startKit`.
 */
export function stopKit(): void {
  resetUIKit();
  Engine.reset();
}

/**
 * `extra` is spread last and so wins over the defaults: the button's title passes `width: 160` and
 * gets 160 by 40 instead of 200 by 40.
 */
const text = (name: string, x: number, y: number, extra: Partial<ChildDescriptor> = {}): ChildDescriptor => ({
  name,
  type: "text",
  x,
  y,
  width: 200,
  height: 40,
  ...extra,
});

/**
 * `children` starts empty and is replaced, not merged, when `extra` brings its own list.
 */
const comp = (name: string, id: string, w: number, h: number, extra: Partial<ComponentItemDescriptor>): ComponentItemDescriptor => ({
  type: "component",
  id,
  name,
  width: w,
  height: h,
  children: [],
  ...extra,
});

/** A small package: a button, a list row, a nested panel, and a page with a list, controller and transition. */
export const fixturePackage: PackageDescriptor = {
  format: "uipkg1",
  id: "fx0test0",
  name: "fixturePkg",
  items: [
    { type: "image", id: "img01", name: "panelBg", width: 100, height: 100, shape: { kind: "roundRect", fill: "#FFF4DC", line: "#8A5A32" }, grid: [20, 20, 20, 20] },
    comp("okButton", "btn01", 160, 60, {
      extension: "button",
      controllers: [{ name: "button", pages: ["up", "down"] }],
      children: [
        { name: "bg", type: "graph", width: 160, height: 60, shape: { kind: "roundRect", fill: "#F39A2B" } },
        text("title", 0, 10, { width: 160, align: "center" }),
      ],
    }),
    comp("row", "row01", 400, 80, {
      extension: "button",
      children: [text("title", 10, 20), { name: "icon", type: "loader", x: 300, y: 0, width: 80, height: 80 }],
    }),
    comp("tallRow", "row02", 400, 160, { children: [text("title", 10, 20)] }),
    comp("info", "inf01", 300, 100, {
      children: [{ name: "btnBuy", type: "component", src: "ui://fx0test0btn01", x: 10, y: 20 }, text("txtNum", 180, 30)],
    }),
    comp("page", "pag01", 750, 1334, {
      controllers: [{ name: "state", pages: ["list", "info"] }],
      children: [
        { name: "bg", type: "image", src: "ui://fixturePkg/panelBg", width: 750, height: 1334, relations: ["width", "height"] },
        { name: "tabList", type: "component", src: "ui://fixturePkg/okButton", x: 0, y: 0, controllerLink: "state", page: 0, title: "列表" },
        { name: "tabInfo", type: "component", src: "ui://fixturePkg/okButton", x: 200, y: 0, controllerLink: "state", page: 1, title: "信息" },
        { name: "list", type: "list", src: "ui://fx0test0row01", x: 0, y: 100, width: 400, height: 800, list: { virtual: true }, gears: [{ controller: "state", pages: [0] }] },
        { name: "comInfo", type: "component", src: "ui://fx0test0inf01", x: 0, y: 100, gears: [{ controller: "state", pages: [1], values: { "1": { y: 140 } } }] },
        text("txtTip", 0, 1000, { text: "剩余{count=0}次，共{max}次" }),
        { name: "grpBottom", type: "group", x: 0, y: 1200 },
        { name: "btnClose", type: "component", src: "ui://fx0test0btn01", x: 500, y: 1220, group: "grpBottom" },
      ],
      transitions: [
        {
          name: "show",
          items: [
            { time: 0, target: "comInfo", duration: 200, from: { alpha: 0 }, to: { alpha: 1 } },
            { time: 100, target: "btnClose", duration: 300, from: { x: 500 }, to: { x: 600 } },
          ],
        },
      ],
    }),
  ],
};
