import { Engine, Rectangle, Sprite, Text, hitTest, shownOnStage, stageBoxOf, type Node } from "../engine/index";
import { FacilityMgr } from "../game/facilities/FacilityMgr";
import { Ports } from "../game/foundation/ports/Ports";
import { GameGuideMgr } from "../game/progression/GameGuideMgr";
import { ManageWindowCtr } from "../game/ui/ManageWindowCtr";
import { RoleBubbleItem } from "../game/world/roleView/RoleBubbleItem";
import { WantItem } from "../game/world/overlay/WantItem";
import { ToptipWindowCtr } from "../game/ui/toptip/ToptipWindowCtr";
import { inkBox } from "../game/progression/guide/StageReadables";
import { RoleMgr } from "../game/roles/RoleMgr";
import { StaffManager } from "../game/staff/StaffManager";
import { SceneName } from "../game/foundation/utils/SceneName";
import { GGraph, GImage, GObject, GRoot, Window } from "../uikit/index";
import { shownHudParts } from "./hudParts";
import { shownFacilityPictures } from "../game/progression/guide/FacilityPictures";

type Point = { x: number; y: number } | null;
/** A stage box: left, top, right, bottom. */
export type ProbeBox = { left: number; top: number; right: number; bottom: number };
const boxOf = (r: Rectangle): ProbeBox => ({ left: r.x, top: r.y, right: r.right, bottom: r.bottom });

const BODY_MIDDLE = 60;
/** The backyard's storage panels and the dog's flag, by their nodes' names. */
const PANEL_NAME = "storagePanel";
const DOG_FLAG = "dogFlag";
/** Design px a box may reach past the screen's edge (a rounded rim). */
const EDGE_SLACK = 1;
/** Where a manage row's first level picture lies in the row. */
const FIRST_LEVEL = { x: 70, y: 150 };

/** What the tutorial's browser test reads over the real game (?probe=guide); points are stage points. */
export interface GuideProbe {
  state(): { step: number; kind: number; dialog: boolean; mask: boolean; guiding: boolean; ended: boolean; text: string };
  /** The centre of the mask's hole while the mask is up. */
  hole(): Point;
  /** The centre of the dialog's tap area while the dialog is open. */
  dialogTouch(): Point;
  /** A tea-garden passer-by not yet tapped that the shop could take in now, at its body's middle, where a tap there reaches it. */
  passerBy(): Point;
  /** Puts a facility into a slot as a purchase does, with the placement's tutorial triggers. */
  place(slotId: number, cfgId: number): void;
  /** The mask's instruction label. */
  label(): string;
  /** The lines of the role bubbles shown that lie over the mask's hole (none while the mask is down). */
  bubblesOverHole(): string[];
  /**
   * The first level's picture of the manage window's decoration row that starts with `cfgId` while the list shows
   * it, else the side of the view the row lies on; null without the window or the row.
   */
  decorRow(cfgId: number): Point | "above" | "below";
  /**
   * While the mask is up: the label's box (its plate, when it stands on one), whether it has one, and what the player
   * reads or watches, found in the scene graph: every text shown and not hidden under a window drawn above it, every
   * bubble and wish, the HUD's parts and the roles walking the scenes; with the toast shown.
   */
  labelAndReadables(): { label: ProbeBox; plate: boolean; readables: { what: string; box: ProbeBox; inWindow: boolean }[]; toast: ProbeBox | null } | null;
  /** The dialog's box while it is open. */
  dialogBox(): ProbeBox | null;
  /** The picture of the facility standing in the shown scene whose first level is `cfgId`. */
  facilityBox(cfgId: number): ProbeBox | null;
  /** The dog's box, and the grocery's customers' boxes, while they stand shown. */
  waitedFor(): { dog: ProbeBox | null; customers: ProbeBox[] };
  /** The shown customer's wish and the drop the director holds for the step after. */
  held(): { want: Point; drop: Point };
  /** The box of a shown text of exactly these words. */
  textBox(words: string): ProbeBox | null;
  /** Each shown speech bubble, want bubble or dog's flag that meets an open storage panel, with the panel's name. */
  bubblesOverPanels(): string[];
  /** The parts of the HUD and the modal windows shown that reach past the screen's edges (not those wholly off it, on another page). */
  cutAtEdges(): string[];
}

/** The shown nodes on the stage whose name starts with one of `prefixes`, with their stage boxes. */
function shownNamed(prefixes: readonly string[]): [Sprite, Rectangle][] {
  const out: [Sprite, Rectangle][] = [];
  const walk = (n: Node): void => {
    if (!(n instanceof Sprite) || !n.visible) return;
    if (prefixes.some((p) => n.name.startsWith(p))) out.push([n, stageBoxOf(n)]);
    for (const c of n.children) walk(c);
  };
  walk(Engine.stage);
  return out;
}

/** Each shown modal window by name, with the box its pictures and filled shapes span where they are not clipped. */
function windowPlates(): [string, Rectangle][] {
  const out: [string, Rectangle][] = [];
  const root = GRoot.inst;
  for (let i = 0; i < root.numChildren; i++) {
    const win = root.getChildAt(i);
    if (!(win instanceof Window) || !win.modal || !win.visible) continue;
    let box: Rectangle | null = null;
    const plates = (node: Node, clip: Rectangle | null): void => {
      if (!(node instanceof Sprite) || !node.visible || node.alpha <= 0) return;
      const own = stageBoxOf(node);
      const owner = GObject.cast(node);
      if (owner instanceof GImage || (owner instanceof GGraph && owner.color !== "")) {
        const shown = clip ? own.intersection(clip) : own;
        if (shown) box = box ? box.union(shown) : shown;
      }
      const inside = node.clipContent ? (clip ? own.intersection(clip) : own) : clip;
      if (node.clipContent && !inside) return;
      for (const child of node.children) plates(child, inside);
    };
    plates(win.displayObject, null);
    if (box) out.push([win.displayObject.name || "a window", box]);
  }
  return out;
}

/** Where a text's lines lie on the stage, worked out from its own layout. */
function textLines(t: Text): Rectangle {
  const w = Math.min(t.textWidth, t.width || t.textWidth);
  const h = t.textHeight;
  const [padTop = 0, padRight = 0, padBottom = 0, padLeft = 0] = t.padding;
  const x = t.align === "center" ? (t.width - w) / 2 : t.align === "right" ? t.width - padRight - w : padLeft;
  const y = t.valign === "middle" ? (t.height - h) / 2 : t.valign === "bottom" ? t.height - padBottom - h : padTop;
  return stageBoxOf(t, undefined, x, y, w, h);
}

const BUBBLE_NAMES = new Set([RoleBubbleItem.BG_NAME, WantItem.NODE_NAME, DOG_FLAG]);

/**
 * What the player reads or watches, walked from the stage: each shown text (cut by its clipping parts), bubble, wish and
 * flag, with whether it lies in a modal window; then the HUD's parts and the scenes' roles. A thing wholly under the
 * plates of a window drawn above it is not seen.
 */
function seenOnScreen(skip: readonly Node[]): [string, Rectangle, boolean][] {
  const found: [string, Rectangle, boolean, Node][] = [];
  const windows = new Set<Node>();
  for (let i = 0; i < GRoot.inst.numChildren; i++) {
    const win = GRoot.inst.getChildAt(i);
    if (win instanceof Window && win.modal && win.visible) windows.add(win.displayObject);
  }
  const walk = (n: Node, clip: Rectangle | null, inWindow: boolean): void => {
    if (skip.includes(n) || !(n instanceof Sprite) || !n.visible || n.alpha <= 0) return;
    const inside = inWindow || windows.has(n);
    const keep = (what: string, box: Rectangle): void => {
      const shown = clip ? box.intersection(clip) : box;
      if (shown) found.push([what, shown, inside, n]);
    };
    if (n instanceof Text && n.text.trim() !== "") keep(n.text, textLines(n));
    if (BUBBLE_NAMES.has(n.name)) keep(n.name, stageBoxOf(n));
    let within = clip;
    if (n.clipContent) {
      const own = stageBoxOf(n);
      within = clip ? own.intersection(clip) : own;
      if (!within) return;
    }
    for (const c of n.children) walk(c, within, inside);
  };
  walk(Engine.stage, null, false);
  const plates = windowPlates();
  const winNodes = [...windows];
  const hidden = (node: Node, box: Rectangle): boolean =>
    winNodes.some((win, i) => {
      const plate = plates.find(([name]) => name === (win.name || "a window"))?.[1];
      if (!plate || within(node, win) || !(box.x >= plate.x && box.y >= plate.y && box.right <= plate.right && box.bottom <= plate.bottom)) return false;
      // a window hides what lies under it: the scene, the HUD and the windows opened before it
      return !winNodes.slice(i).some((w) => within(node, w));
    });
  const out: [string, Rectangle, boolean][] = found.filter(([, box, , node]) => !hidden(node, box)).map(([what, box, inWin]) => [what, box, inWin]);
  for (const [name, box] of shownHudParts()) if (!winNodes.some((w) => { const p = plates.find(([n]) => n === (w.name || "a window"))?.[1]; return p && box.x >= p.x && box.y >= p.y && box.right <= p.right && box.bottom <= p.bottom; })) out.push([name, box, false]);
  for (const roles of RoleMgr.roles.values()) {
    for (const list of [roles.customers.arr, roles.spCustomers.arr, roles.staff.arr]) {
      for (const role of list) {
        const root = role.RoleView?.ViewRoot;
        if (root && shownOnStage(root) && !winNodes.length) out.push(["a role", stageBoxOf(root), false]);
      }
    }
  }
  for (const walker of GameGuideMgr.teaGarden()?.roleArr ?? []) {
    const root = walker.view?.ViewRoot;
    if (root && shownOnStage(root) && !winNodes.length) out.push(["a passer-by", stageBoxOf(root), false]);
  }
  return out;
}

function within(node: Node, ancestor: Node): boolean {
  for (let at: Node | null = node; at; at = at.parent) if (at === ancestor) return true;
  return false;
}

export function installGuideProbe(): void {
  const probe: GuideProbe = {
    state: () => {
      const g = GameGuideMgr;
      const view = g.dilogWindow?.selfWindow;
      return {
        step: g.nowGuideStype,
        kind: g.nowGuidConfig?.Guide_Type ?? 0,
        dialog: g._show && !!view,
        mask: g.guider?.isShown ?? false,
        guiding: g.isGuiding,
        ended: g.isEndGuide,
        text: view ? (view.m_guieState.selectedIndex === 0 ? view.m_dilogTitle.text : view.m_WaitLable.text) : "",
      };
    },
    hole: () => {
      const guider = GameGuideMgr.guider;
      return guider?.isShown ? { x: guider.hole.x, y: guider.hole.y } : null;
    },
    dialogTouch: () => {
      const touch = GameGuideMgr.dilogWindow?.selfWindow?.m_touch;
      return touch ? touch.localToGlobal(touch.width / 2, touch.height / 2) : null;
    },
    passerBy: () => {
      for (const walker of GameGuideMgr.teaGarden()?.roleArr ?? []) {
        const root = walker.view?.ViewRoot;
        // one the shop could not take in now answers a tap with no count (a tip at most), as the walker's click does
        if (walker.isClicked || !root || !Ports.customers.canAddBuyCustomerToLineUp(walker.cfg?.orignCfg.Custom_ID ?? 0)) continue;
        // the view's pivot is at its feet
        const p = root.localToGlobal({ x: root.pivotX, y: root.pivotY - BODY_MIDDLE }, true);
        let hit: Node | null = hitTest(Engine.stage, p.x, p.y);
        while (hit && hit !== root) hit = hit.parent;
        if (hit) return { x: p.x, y: p.y };
      }
      return null;
    },
    place: (slotId, cfgId) => FacilityMgr.changeFacilityByID(slotId, cfgId),
    label: () => GameGuideMgr.guider?.contenLable.text ?? "",
    bubblesOverHole: () => {
      const guider = GameGuideMgr.guider;
      if (!guider?.isShown) return [];
      const { x, y, radius } = guider.hole;
      const over: string[] = [];
      for (const item of RoleBubbleItem.live) {
        const bg = item.bgImage;
        if (!item.root.visible || !item.root.parent) continue;
        const a = bg.localToGlobal({ x: 0, y: 0 }, true);
        const b = bg.localToGlobal({ x: bg.width, y: bg.height }, true);
        if (Math.min(a.x, b.x) < x + radius && x - radius < Math.max(a.x, b.x) && Math.min(a.y, b.y) < y + radius && y - radius < Math.max(a.y, b.y)) over.push(item.text.text);
      }
      return over;
    },
    decorRow: (cfgId) => {
      const list = ManageWindowCtr.window?.selfWindow?.m_listDecotate;
      const at = ManageWindowCtr.decorateList[ManageWindowCtr.slcScene]?.findIndex((r) => r.items[0]?.id === cfgId) ?? -1;
      if (!list || at < 0) return null;
      const row = list.getChildAt(list.itemIndexToChildIndex(at));
      if (!row) return at < list.childIndexToItemIndex(0) ? "above" : "below";
      const p = row.localToGlobal(FIRST_LEVEL.x, FIRST_LEVEL.y);
      const [top, bottom] = [list.localToGlobal(0, 0).y, list.localToGlobal(0, list.height).y];
      return p.y <= top ? "above" : p.y >= bottom ? "below" : { x: p.x, y: p.y };
    },
    labelAndReadables: () => {
      const guider = GameGuideMgr.guider;
      if (!guider?.isShown) return null;
      const label = guider.contenLable;
      const toast = ToptipWindowCtr.shownBox;
      const plate = guider.labelPlate.visible;
      return {
        label: boxOf(plate ? stageBoxOf(guider.labelPlate) : textLines(label)),
        plate,
        readables: seenOnScreen([guider.mask, label, guider.labelPlate]).map(([what, box, inWindow]) => ({ what, box: boxOf(box), inWindow })),
        toast: toast ? boxOf(toast) : null,
      };
    },
    dialogBox: () => {
      const pane = GameGuideMgr._show ? GameGuideMgr.dilogWindow?.selfWindow : null;
      return pane ? boxOf(stageBoxOf(pane.displayObject, undefined, 0, 0, pane.width, pane.height)) : null;
    },
    facilityBox: (cfgId) => {
      const node = shownFacilityPictures().find((f) => f.cfgId === cfgId)?.node;
      return node ? boxOf(stageBoxOf(node)) : null;
    },
    waitedFor: () => {
      const dog = StaffManager.dogStaff?.staffView?.ViewRoot;
      const customers = (RoleMgr.roles.get(SceneName.GroceryStore)?.customers.arr ?? []).map((c) => c.RoleView?.ViewRoot).filter((r): r is NonNullable<typeof r> => !!r && shownOnStage(r));
      return { dog: dog && shownOnStage(dog) ? boxOf(stageBoxOf(dog)) : null, customers: customers.map((r) => boxOf(stageBoxOf(r))) };
    },
    held: () => ({ want: GameGuideMgr.custoemrWantItemPos, drop: GameGuideMgr.dropItemPos }),
    textBox: (words) => {
      let found: Rectangle | null = null;
      const walk = (n: Node): void => {
        if (found) return;
        if (n instanceof Text && n.text === words && n.displayedInStage) found = inkBox(n);
        for (const c of n.children) walk(c);
      };
      walk(Engine.stage);
      return found ? boxOf(found) : null;
    },
    cutAtEdges: () => {
      const screen = new Rectangle(0, 0, Engine.stage.width, Engine.stage.height);
      const shown: [string, Rectangle][] = [
        ...shownHudParts(),
        ...windowPlates(),
      ];
      const past = (b: Rectangle): boolean => b.x < screen.x - EDGE_SLACK || b.y < screen.y - EDGE_SLACK || b.right > screen.right + EDGE_SLACK || b.bottom > screen.bottom + EDGE_SLACK;
      return shown.filter(([, b]) => b.intersects(screen) && past(b)).map(([what, b]) => `${what} (${Math.round(b.x)},${Math.round(b.y)})-(${Math.round(b.right)},${Math.round(b.bottom)})`);
    },
    bubblesOverPanels: () => {
      const panels = shownNamed([PANEL_NAME]);
      if (panels.length === 0) return [];
      const bubbles: [string, Rectangle][] = shownNamed([WantItem.NODE_NAME, DOG_FLAG]).map(([n, box]) => [n.name, box]);
      for (const item of RoleBubbleItem.live) {
        if (item.root.visible && item.root.parent) bubbles.push([`"${item.text.text}"`, stageBoxOf(item.bgImage)]);
      }
      const over: string[] = [];
      for (const [panel, box] of panels) for (const [what, b] of bubbles) if (b.intersects(box)) over.push(`${what} over ${panel.name}`);
      return over;
    },
  };
  Object.defineProperty(window, "__guide", { value: Object.freeze(probe), configurable: false });
}
