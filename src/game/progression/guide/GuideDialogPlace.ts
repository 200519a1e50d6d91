import { Rectangle, shownOnStage, stageBoxOf, type Sprite } from "../../../engine/index";
import { RoleMgr } from "../../roles/RoleMgr";
import { SceneName } from "../../foundation/utils/SceneName";
import { KeepOut, Repel, type KeepOutHandle } from "../../world/overlay/KeepOut";
import { Ports } from "../../foundation/ports/Ports";
import { GRoot, Window } from "../../../uikit/index";
import { GuideConst } from "../../foundation/utils/GuideConst";
import { GuideEnum } from "../../foundation/utils/GuideEnum";
import { HOLE_RADIUS } from "./GuideStepTargets";
import { textBands, visibleBands, type Band } from "./GuideLabelPlace";
import { shownFacilityPictures } from "./FacilityPictures";

/** A stage point the director holds for the step after (the customer's wish, the drop). */
type Held = { x: number; y: number } | null;

/** Room kept between the dialog and the screen's edge when it goes to the top or the bottom. */
const EDGE_GAP = 16;
/** Room kept between the dialog and what it talks about. */
const SUBJECT_GAP = 16;

/** The facilities, by their first level's config id, that the dialog or wait of a step talks about. */
const SUBJECT_FACILITIES: Partial<Record<number, readonly number[]>> = {
  [GuideEnum.waitCustomer]: [GuideConst.TaiOneBtn, GuideConst.TaiBtn],
  [GuideEnum.diologGuide_13]: [GuideConst.TaiOneBtn],
  [GuideEnum.waitCustomerBuy]: [GuideConst.TaiOneBtn, GuideConst.TaiBtn],
  [GuideEnum.diologGuide_16]: [GuideConst.TaiBtn],
  [GuideEnum.DiologBacDesc]: [GuideConst.ChickenHouseID, GuideConst.BacDesk],
  [GuideEnum.WaitBacProduct]: [GuideConst.ChickenHouseID],
  [GuideEnum.WaitBacCus]: [GuideConst.BacDesk],
};

/** The waits for the dog. */
const SUBJECT_DOG: ReadonlySet<number> = new Set([GuideEnum.WaitDogEat]);
/** The waits for a customer coming in at the grocery's door. */
const SUBJECT_CUSTOMERS: ReadonlySet<number> = new Set([GuideEnum.waitCustomer]);
/** Room over a customer's head for the wish or talk it shows. */
const BUBBLE_ROOM = 90;

/** The steps whose lines talk about the wish or the drop the director holds for the next step. */
const SUBJECT_HELD: Partial<Record<number, "want" | "drop">> = {
  [GuideEnum.diologGuide_13]: "want",
  [GuideEnum.diologGuide_16]: "drop",
};

/**
 * Holds, for as long as a step's dialog or wait stands, what it talks about or waits for: the facilities it names,
 * the dog it waits on, and the wish or drop the director holds for the next step, which bubbles keep off too.
 */
export function holdDialogSubjects(step: number, want: Held, drop: Held): KeepOutHandle[] {
  const out: KeepOutHandle[] = [];
  for (const cfgId of SUBJECT_FACILITIES[step] ?? []) {
    out.push(KeepOut.hold((box) => facilityBox(cfgId, box), Repel.Dialog, "facility" + cfgId));
  }
  if (SUBJECT_DOG.has(step)) out.push(KeepOut.hold(dogBox, Repel.Dialog, "dog"));
  if (SUBJECT_CUSTOMERS.has(step)) out.push(KeepOut.hold(customersBox, Repel.Dialog, "customers"));
  const held = heldSubject(step, want, drop);
  if (held) out.push(KeepOut.hold(held, Repel.Dialog | Repel.Bubble, "held"));
  return out;
}

/** The stage bands the dialog leaves in view: what its step holds, and the lines of the windows open below it (a game's help). */
export function dialogSubjects(dialog: Window | null): Band[] {
  const bands: Band[] = KeepOut.boxes(Repel.Dialog).map((b) => [b.y - SUBJECT_GAP, b.bottom + SUBJECT_GAP]);
  return [...bands, ...visibleBands(windowsBelow(dialog), textBands)];
}

/** The stage box of the wish or drop a step's lines talk about, as the next step's hole will show it, or null. */
export function heldSubject(step: number, want: Held, drop: Held): Rectangle | null {
  const held = SUBJECT_HELD[step] === "want" ? want : SUBJECT_HELD[step] === "drop" ? drop : null;
  return held ? new Rectangle(held.x - HOLE_RADIUS, held.y - HOLE_RADIUS, 2 * HOLE_RADIUS, 2 * HOLE_RADIUS) : null;
}

/**
 * Where the dialog's top goes: in the middle of the screen as it opens, or at the top or the bottom, whichever of
 * the three covers the least of `subjects`; the middle where it covers nothing.
 */
export function dialogTop(height: number, stageHeight: number, subjects: readonly Band[]): number {
  const middle = (stageHeight - height) / 2;
  const places = [middle, EDGE_GAP, stageHeight - height - EDGE_GAP];
  const covered = (top: number) => subjects.reduce((sum, [a, b]) => sum + Math.max(0, Math.min(b, top + height) - Math.max(a, top)), 0);
  let best = middle;
  for (const top of places) if (covered(top) < covered(best)) best = top;
  return best;
}

/** The shown modal windows below the dialog, topmost first. */
function windowsBelow(dialog: Window | null): Window[] {
  const root = GRoot.inst;
  const from = dialog ? root.getChildIndex(dialog) : root.numChildren;
  const out: Window[] = [];
  for (let i = from - 1; i >= 0; i--) {
    const win = root.getChildAt(i);
    if (win instanceof Window && win.modal && win.visible && win !== dialog) out.push(win);
  }
  return out;
}

/** The picture of the facility standing in the shown scene whose first level is `cfgId`'s row. */
function facilityNode(cfgId: number): Sprite | null {
  return shownFacilityPictures().find((f) => f.cfgId === cfgId)?.node ?? null;
}

function facilityBox(cfgId: number, out: Rectangle): Rectangle | null {
  const node = facilityNode(cfgId);
  return node ? stageBoxOf(node, out) : null;
}

const roleBox = new Rectangle();

/** The grocery's customers with the room over their heads where their bubbles show, from the door to the counter. */
function customersBox(out: Rectangle): Rectangle | null {
  let found = false;
  for (const role of RoleMgr.roles.get(SceneName.GroceryStore)?.customers.arr ?? []) {
    const root = role.RoleView?.ViewRoot;
    if (!root || !shownOnStage(root)) continue;
    stageBoxOf(root, roleBox);
    roleBox.setTo(roleBox.x, roleBox.y - BUBBLE_ROOM, roleBox.width, roleBox.height + BUBBLE_ROOM);
    if (found) out.union(roleBox, out);
    else out.copyFrom(roleBox);
    found = true;
  }
  return found ? out : null;
}

function dogBox(out: Rectangle): Rectangle | null {
  const box = Ports.staff.getDogStageBox();
  return box ? out.copyFrom(box) : null;
}
