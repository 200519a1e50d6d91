import { Engine, Event, HitArea, Rectangle, Sprite, stageBoxOf, Text } from "../../../engine/index";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { EventID } from "../../../frameWork/event/EventID";
import { FConsole } from "../../../frameWork/log/FConsole";
import { MediaManager } from "../../foundation/media/MediaManager";
import { breakAtPause, narrowToEvenRows } from "../../foundation/utils/TextRows";
import { KeepOut, Repel, type KeepOutHandle } from "../../world/overlay/KeepOut";
import { freeBandTop, leastCoveringTop, panelBands, pictureBands, rimBands, textBands, visibleBands, windowsAt, type Band } from "./GuideLabelPlace";
import { inkBox, readableBoxes } from "./StageReadables";
import { shownFacilityPictures } from "./FacilityPictures";
import { shownRoleBoxes } from "./RolePictures";

export const GUIDE_MASK_Z = 200;
export const GUIDE_LABEL_Z = 202;
const LABEL_WIDTH = 750;
const LABEL_HEIGHT = 200;
/** The label's usual top, as a share of the stage height. */
const LABEL_TOP_SHARE = 0.2;
/** Around the hole's centre, in hole radii, the label keeps clear of: a role's whole body, not only the hole. */
const LABEL_CLEARANCE_RADII = 2;
/** Space kept above and below the label's lines. */
const LABEL_INK_GAP = 10;
/** Room kept, where there is room, between the label and a window's parts, so that it does not seem to belong to them. */
const PANEL_GAP = 12;
const LABEL_STROKE = 4;
const LABEL_STROKE_COLOR = "#5B3A1E";
/** Room kept between the label's lines and a text, bubble or toast beside them. */
const READ_GAP = 8;
/** Over a window the label stands no further than this from its target, by the row it names. */
const ROW_REACH = 60;
/** The caption plate the label stands on where it must lie over a window's cards. */
const PLATE_PAD_X = 24;
const PLATE_RADIUS = 18;
const PLATE_COLOR = "#5B3A1E";
const PLATE_ALPHA = 0.92;

/**
 * The tutorial's mask: the stage dimmed but for a round hole over the step's control, the step's
 * instruction above it. Only taps in the hole reach it; each runs the step's action.
 */
export class Guider {
  readonly mask: Sprite;
  readonly dimLayer: Sprite;
  readonly holeLayer: Sprite;
  readonly contenLable: Text;
  /** While the mask is up: what keeps off its hole, its label's lines, and (the whole stage) the game's own hint fingers. */
  private keptOut: KeepOutHandle[] = [];
  /** Drawn under the label's lines where they must stand over a window's cards, so they read as a caption of their own. */
  readonly labelPlate = new Sprite();
  clickExcuteCount = 1;
  /** The hole of the step shown last, in stage coordinates. */
  readonly hole = { x: 0, y: 0, radius: 0 };
  caller: unknown = null;
  callback: (() => void) | null = null;

  /** `onEnd` runs when the mask goes: the director's step is no longer guiding. */
  constructor(private readonly onEnd: () => void) {
    const stage = Engine.stage;
    const w = stage.width;
    const h = stage.height;
    const mask = new Sprite();
    mask.name = "guideMask";
    mask.size(w, h);
    mask.zOrder = GUIDE_MASK_Z;
    // the hole's erasing blend needs the layers drawn into one picture
    mask.cacheAs = "bitmap";
    mask.hitTestPrior = true;
    mask.hitArea = new HitArea().addRect(0, 0, w, h);
    mask.on(Event.CLICK, this, this.clickFuc);
    const dim = new Sprite();
    dim.size(w, h);
    dim.graphics.drawRect(0, 0, w, h, "#000000");
    dim.alpha = 0.5;
    const hole = new Sprite();
    hole.size(w, h);
    hole.blendMode = "destination-out";
    hole.mouseEnabled = false;
    mask.addChild(dim);
    mask.addChild(hole);
    const label = new Text();
    label.name = "guideLabel";
    label.size(LABEL_WIDTH, LABEL_HEIGHT);
    label.fontSize = 50;
    label.color = "#FEF7EC";
    // the label may stand over a window's pictures: a dark rim keeps its light lines legible there
    label.stroke = LABEL_STROKE;
    label.strokeColor = LABEL_STROKE_COLOR;
    label.align = "center";
    label.valign = "middle";
    label.wordWrap = true;
    label.anchorX = 0.5;
    label.pos(w / 2, h * LABEL_TOP_SHARE);
    label.zOrder = GUIDE_LABEL_Z;
    label.mouseEnabled = false;
    mask.visible = false;
    label.visible = false;
    const plate = this.labelPlate;
    plate.name = "guideLabelPlate";
    plate.zOrder = GUIDE_LABEL_Z - 1;
    plate.mouseEnabled = false;
    plate.visible = false;
    stage.addChild(mask);
    stage.addChild(plate);
    stage.addChild(label);
    this.mask = mask;
    this.dimLayer = dim;
    this.holeLayer = hole;
    this.contenLable = label;
  }

  /** Shows the mask for one step: input below is blocked, the hole at (x, y) takes `taps` taps. */
  startGuideWithMask(x: number, y: number, radius: number, text: string, caller: unknown = null, action: (() => void) | null = null, taps = 1): void {
    EventCenter.Dispatch(EventID.GLOBAL_SHOW_MASK_EVENT);
    this.clickExcuteCount = taps;
    this.mask.visible = true;
    this.contenLable.visible = true;
    this.dimLayer.visible = true;
    this.mask.hitArea = new HitArea().addCircle(x, y, radius);
    Object.assign(this.hole, { x, y, radius });
    this.holeLayer.graphics.clear();
    this.holeLayer.graphics.drawCircle(x, y, radius, "#000000");
    this.releaseKeptOut();
    this.setLabel(text);
    this.placeLabelClearOf(x, y, radius);
    // what the hole shows and the label says are not to be covered by a role's talk, a wish, a flag or a toast
    this.keptOut = [
      KeepOut.hold(new Rectangle(x - radius, y - radius, 2 * radius, 2 * radius), Repel.Bubble | Repel.Toast | Repel.Rising, "guideHole"),
      KeepOut.hold((out) => this.labelInk(out), Repel.Bubble | Repel.Toast | Repel.Rising | Repel.Flag, "guideLabel"),
      KeepOut.hold(this.mask, Repel.Hint, "guideMask"),
    ];
    // a part of the HUD or a toast that shows over the lines later (a tip coming up) moves them on
    this.moveOff = KeepOut.listen(Repel.Label, () => this.standClearAgain());
    this.caller = caller;
    this.callback = action;
  }

  /** A tap in the hole: the action runs at every tap, at the last one after the mask is gone. */
  clickFuc(e: Event): void {
    e.stopPropagation();
    this.clickExcuteCount--;
    MediaManager.playSound(MediaManager.btnForwardPath);
    const caller = this.caller;
    const action = this.callback;
    if (this.clickExcuteCount <= 0) {
      this.release();
      FConsole.log("引导 点击结束---");
    }
    if (caller && action) action.call(caller);
  }

  /** Ends the mask without a tap; the held action runs when `run` is set. */
  FinishGuieSkip(run = true): void {
    const caller = this.caller;
    const action = this.callback;
    this.release();
    if (run && caller && action) action.call(caller);
  }

  /**
   * The label stands at its usual height unless its lines would cover the target (a role near the top of the
   * store), a text, bubble, toast or part of the HUD beside them, a facility of the scene, or, when the target
   * lies in a window, the texts (its title, a row's name), pictures (a row's portrait) and plates (the title's,
   * a box's, the window's rim) of that window and of the parts of windows below it that it leaves in view: then
   * it goes to the nearest height clear of them all, with room between where it can, then giving up first the
   * facilities, then the window's plates and pictures, then what lies beside the lines, last all but the target.
   */
  private placeLabelClearOf(x: number, y: number, radius: number): void {
    const stage = Engine.stage;
    const label = this.contenLable;
    const clear = radius * LABEL_CLEARANCE_RADII;
    const ink = label.textHeight + 2 * LABEL_INK_GAP;
    // the lines stand in the middle of the label's box, which spans the stage's width
    const inkOffset = (LABEL_HEIGHT - ink) / 2;
    const target: Band = [y - clear, y + clear];
    const wins = windowsAt(x, y);
    const texts = visibleBands(wins, textBands);
    const pictures = visibleBands(wins, pictureBands);
    const panels = [...visibleBands(wins, panelBands), ...visibleBands(wins, rimBands)];
    const besideLines = (boxes: readonly Rectangle[]): Band[] => {
      const half = label.textWidth / 2 + READ_GAP;
      const [left, right] = [stage.width / 2 - half, stage.width / 2 + half];
      return boxes.filter((b) => b.x < right && b.right > left).map((b): Band => [b.y - READ_GAP, b.bottom + READ_GAP]);
    };
    const read = besideLines([...readableBoxes([this.mask, label]), ...KeepOut.boxes(Repel.Label)]);
    const things = besideLines(facilityBoxes());
    // roles walk across the screen: the height they walk at is theirs whichever side of the lines they stand on now
    const roleBoxes = shownRoleBoxes();
    const roles = roleBoxes.map((b): Band => [b.y - READ_GAP, b.bottom + READ_GAP]);
    // where no height is clear of them all, the lines may cross a role's head or feet but not hide its middle
    const roleMiddles = roleBoxes.map((b): Band => [b.y + b.height / 3, b.bottom - b.height / 3]);
    const all = [...texts, ...pictures, ...panels];
    const meets = (top: number, bands: readonly Band[]) => bands.some(([a, b]) => top < b && top + ink > a);
    // over a window the label stands by the row it names: just above its target, or just below where that covers less
    const inWindow = wins.length > 0;
    const beside = [target[0] - ink, target[1]].filter((t) => t >= 0 && t + ink <= stage.height && !meets(t, read));
    const covered = (t: number) => all.filter((band) => meets(t, [band])).length;
    const byRow = beside.reduce<number | null>((best, t) => (best === null || covered(t) < covered(best) ? t : best), null);
    const usual = inWindow && byRow !== null ? byRow : stage.height * LABEL_TOP_SHARE + inkOffset;
    const inReach = (at: number | null) => (at !== null && inWindow && byRow !== null && Math.abs(at - byRow) > ROW_REACH ? null : at);
    const place = (taken: Band[]) => inReach(freeBandTop(usual, ink, taken, stage.height));
    const apart = (bands: Band[]): Band[] => bands.map(([a, b]) => [a - PANEL_GAP, b + PANEL_GAP]);
    const top =
      place([target, ...read, ...roles, ...things, ...apart(all)]) ??
      place([target, ...read, ...roles, ...apart(all)]) ??
      inReach(freeBandTop(usual, ink, [target, ...read, ...roleMiddles, ...apart(all)], stage.height)) ??
      inReach(leastCoveringTop(usual, ink, [target, ...read, ...apart(all)], roleMiddles, stage.height)) ??
      place([target, ...read, ...apart(all)]) ??
      place([target, ...read, ...all]) ??
      place([target, ...read, ...texts, ...pictures]) ??
      place([target, ...read, ...texts]) ??
      place([target, ...texts]) ??
      place([target]) ??
      usual;
    label.pos(stage.width / 2, top - inkOffset);
    this.drawPlate(inWindow && meets(top, all));
  }

  /** The caption plate under the label's lines, or none. */
  private drawPlate(shown: boolean): void {
    const plate = this.labelPlate;
    plate.graphics.clear();
    plate.visible = shown;
    if (!shown) return;
    const ink = inkBox(this.contenLable);
    const [w, h] = [ink.width + 2 * PLATE_PAD_X, ink.height + 2 * LABEL_INK_GAP];
    plate.pos(ink.x - PLATE_PAD_X, ink.y - LABEL_INK_GAP);
    plate.size(w, h);
    plate.alpha = PLATE_ALPHA;
    plate.graphics.drawRoundRect(0, 0, w, h, PLATE_RADIUS, PLATE_COLOR);
  }

  /** The label's lines on the stage, as they are laid now, with the room kept above and below them; null while hidden. */
  private labelInk(out: Rectangle): Rectangle | null {
    const label = this.contenLable;
    if (!this.mask.visible || !label.visible) return null;
    inkBox(label, out);
    const pad = this.labelPlate.visible ? PLATE_PAD_X : 0;
    return out.setTo(out.x - pad, out.y - LABEL_INK_GAP, out.width + 2 * pad, out.height + 2 * LABEL_INK_GAP);
  }

  /** The label's text changes in place (a count): its lines are laid again, and what keeps off them follows. */
  updateContentLable(text: string): void {
    this.setLabel(text);
    if (this.labelPlate.visible) this.drawPlate(true);
    for (const k of this.keptOut) k.moved();
  }

  private standClearAgain(): void {
    const ink = this.labelInk(this.inkScratch);
    if (!ink || !KeepOut.meets(Repel.Label, ink)) return;
    this.placeLabelClearOf(this.hole.x, this.hole.y, this.hole.radius);
    for (const k of this.keptOut) k.moved();
  }

  private readonly inkScratch = new Rectangle();
  private moveOff: { release(): void } | null = null;

  private releaseKeptOut(): void {
    this.moveOff?.release();
    this.moveOff = null;
    for (const k of this.keptOut) k.release();
    this.keptOut = [];
  }

  /** A label of two rows breaks after a pause near its middle, else into rows of even length, never one character alone. */
  private setLabel(text: string): void {
    this.contenLable.text = text;
    breakAtPause(this.contenLable, LABEL_WIDTH);
    narrowToEvenRows(this.contenLable, LABEL_WIDTH);
  }

  /** Whether the mask is up. */
  get isShown(): boolean {
    return this.mask.visible;
  }

  private release(): void {
    EventCenter.Dispatch(EventID.GLOBAL_HIDE_MASK_EVENT);
    this.mask.visible = false;
    this.contenLable.visible = false;
    this.labelPlate.visible = false;
    this.releaseKeptOut();
    this.onEnd();
    this.caller = null;
    this.callback = null;
  }
}

/** The stage boxes of the facilities standing in the scene shown. */
function facilityBoxes(): Rectangle[] {
  return shownFacilityPictures().map(({ node }) => stageBoxOf(node));
}
