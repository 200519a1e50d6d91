/*
 * Shows a modal window built from a UI package and records what is done in it on a global state
 * object. The package must load first, then its classes are bound to their URLs, and only then can
 * the window be created, since its content comes from the package by name. The window's handlers
 * write taps, clicks, links and scrolling into the shared state, which a browser test reads along
 * with the stage points it should tap.
 */
import { Engine } from "../engine/index";
import {
  DomTextInputHost,
  Events,
  fetchParts,
  GButton,
  GComponent,
  GRoot,
  GTextInput,
  UIObjectFactory,
  UIPackage,
  Window,
  type ComponentExpectation,
  type Controller,
  type GList,
  type GLoader,
  type GObject,
  type GProgressBar,
  type GTextField,
  type Transition,
} from "../uikit/index";

const PKG = "uikitSamplePkg";

export class UI_sampleRow extends GButton {
  static readonly URL = "ui://uikitSamplePkg/sampleRow";
  /**
   * The keys match the `m_` fields below, which have no other assignment here; `fetchParts` works
   * from this table, so a renamed part must change in both places.
   */
  static readonly expects: ComponentExpectation = { extension: "button", children: { icon: "loader", title: "text", desc: "text", price: "text" } };
  m_icon!: GLoader;
  m_title!: GTextField;
  m_desc!: GTextField;
  m_price!: GTextField;
  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_sampleRow.expects);
  }
}

export class UI_SampleWindow extends GComponent {
  static readonly URL = "ui://uikitSamplePkg/SampleWindow";
  static readonly expects: ComponentExpectation = {
    children: { list: "list", txtStatus: "text", barStock: "progressBar", txtInput: "input", btnOk: "button", btnClose: "button", txtAbout: "richtext" },
    controllers: { page: ["list", "about"] },
    transitions: ["pop"],
  };
  m_list!: GList;
  m_txtStatus!: GTextField;
  m_barStock!: GProgressBar;
  m_txtInput!: GTextInput;
  m_btnOk!: GButton;
  m_btnClose!: GButton;
  m_txtAbout!: GObject;
  m_page!: Controller;
  m_pop!: Transition;
  static createInstance(): UI_SampleWindow {
    // The cast holds only after `bindAll` has registered the class for this URL.
    return UIPackage.createObject(PKG, "SampleWindow") as UI_SampleWindow;
  }
  protected override onConstruct(): void {
    fetchParts(this, UI_SampleWindow.expects);
  }
}

export class uikitSamplePkgBinder {
  static bindAll(): void {
    UIObjectFactory.setExtension(UI_sampleRow.URL, UI_sampleRow);
    UIObjectFactory.setExtension(UI_SampleWindow.URL, UI_SampleWindow);
  }
}

/** What the sample did, for the browser test. */
export interface UikitSampleState {
  ready: boolean;
  /**
   * Item indexes counted from 0, so the row titled 商品 1 stands as 0.
   */
  clickedItems: number[];
  okTaps: number;
  pageChanges: number;
  links: string[];
  percY: number;
  /** Stage point of a named child of the window's content, offset by (dx, dy). */
  point(name: string, dx?: number, dy?: number): { x: number; y: number } | null;
}

class SampleWindow extends Window {
  /**
   * Runs right after `super()` and before the rest of the constructor, so the view exists when it
   * becomes the content pane.
   */
  readonly view = UI_SampleWindow.createInstance();
  constructor(private readonly state: UikitSampleState) {
    super();
    this.modal = true;
    this.contentPane = this.view;
  }

  protected override onInit(): void {
    const v = this.view;
    this.center();
    this.setPivot(0.5, 0.5);
    // Fills a row from its index alone, so a row can be filled again for another item. Index 10
    // gives 商品 11, 新鲜到货 (10 % 3 is 1), ¥2 and the coin. It is set before `numItems`, so the list
    // has its renderer when it learns its length.
    v.m_list.itemRenderer = (i: number, row: UI_sampleRow) => {
      row.m_title.text = `商品 ${i + 1}`;
      row.m_desc.text = i % 3 === 0 ? "今日特价" : "新鲜到货";
      row.m_price.text = `¥${(i % 9) + 1}`;
      row.m_icon.url = i % 2 === 0 ? "ui://uikitSamplePkg/coin" : "ui://uikitSamplePkg/leaf";
    };
    v.m_list.numItems = 1000;
    v.m_list.on(Events.CLICK_ITEM, this, (row: UI_sampleRow) => {
      // A row's place among the list's children need not be its item number, so it is converted
      // before it is recorded.
      const index = v.m_list.childIndexToItemIndex(v.m_list.getChildIndex(row));
      this.state.clickedItems.push(index);
      v.m_txtStatus.text = `选中了${row.m_title.text}`;
    });
    v.m_list.on(Events.SCROLL, this, () => (this.state.percY = v.m_list.scrollPane.percY));
    v.m_page.on(Events.STATE_CHANGED, this, () => this.state.pageChanges++);
    v.m_txtAbout.on(Events.LINK, this, (href: string) => this.state.links.push(href));
    v.m_btnOk.onClick(this, () => {
      this.state.okTaps++;
      // Each tap adds 10 up to a ceiling of 100, whether or not a code was typed; only the status
      // text depends on the input.
      v.m_barStock.value = Math.min(100, v.m_barStock.value + 10);
      v.m_txtStatus.text = v.m_txtInput.text ? `兑换码：${v.m_txtInput.text}` : "请先输入兑换码";
    });
    v.m_btnClose.onClick(this, () => this.hideImmediately());
  }

  protected override doShowAnimation(): void {
    // `onShown` waits for the end of the transition, so the window counts as shown only once `pop`
    // has played.
    this.view.m_pop.play(() => this.onShown());
  }
}

/** Shows the kit's sample window when the page address asks for it (?sample=uikit); answers whether it did. */
export function maybeShowUikitSample(canvas?: HTMLCanvasElement): boolean {
  if (Engine.host.query("sample") !== "uikit") return false;
  // Stays null until the package callback has made the window; until then `point` answers null, as
  // it does for an unknown child name.
  let view: UI_SampleWindow | null = null;
  const point = (name: string, dx = 0, dy = 0): { x: number; y: number } | null => {
    const child = view?.getChild(name);
    if (!child) return null;
    const p = child.localToGlobal(dx, dy);
    return { x: p.x, y: p.y };
  };
  const state: UikitSampleState = { ready: false, clickedItems: [], okTaps: 0, pageChanges: 0, links: [], percY: 0, point };
  // Published before loading starts, so a test can find the object at once and wait for `ready`.
  (globalThis as { __uikitSample?: UikitSampleState }).__uikitSample = state;
  // The host is set before the window and its input field are created. The width is passed as a
  // function, so it can be read anew when needed.
  if (canvas) GTextInput.host = new DomTextInputHost(canvas, () => Engine.stage.width);
  UIPackage.loadPackage("allRes/local/fgui/" + PKG, () => {
    uikitSamplePkgBinder.bindAll();
    const root = GRoot.init();
    const backdrop = new GComponent();
    backdrop.makeFullScreen();
    backdrop.displayObject.graphics.drawRect(0, 0, root.width, root.height, "#CFE8C4");
    // Added before the window is shown, so that it lies behind it.
    root.addChild(backdrop);
    const win = new SampleWindow(state);
    view = win.view;
    win.show();
    state.ready = true;
  });
  // Says only that the sample was asked for; the package may still be loading, which `ready`
  // tells.
  return true;
}
