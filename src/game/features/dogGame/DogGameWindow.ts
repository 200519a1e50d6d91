/*
 * Builds a numbered board of cells from a level row, lets the player draw lines between paired
 * endpoints and watches for the solved state. StartInitValue sets up geometry, endpoints and cells
 * in that order; the mouse handlers then grow, finish or clear one DrawLineData at a time, while
 * GridItemInfo records which line holds a cell. Cells are numbered from 1, row by row, and
 * gridInfoArr and gridItemArr share that index; line records go by type, answers and their correct
 * flags by pair position. A finished line leads to checkIsFinish, which hands a solved board to
 * DogGameWindowCtr.
 */
import { Engine, Event, Pool } from "../../../engine/index";
import { FConsole } from "../../../frameWork/log/FConsole";
import { FuctionIDEnum } from "../../../frameWork/platform/business/FuctionIDEnum";
import { PlatformMgr } from "../../../frameWork/platform/PlatformMgr";
import { FguiWindowControlBase } from "../../../frameWork/view/FguiWindowControlBase";
import { PkgNames } from "../../../frameWork/view/PkgNames";
import type { GTextField } from "../../../uikit/index";
import { GameUtils } from "../../foundation/utils/GameUtils";
import { DogGameWindowCtr } from "./DogGameWindowCtr";
import { UI_GridItem } from "./DogGameViewPkg/UI_GridItem";
import { UI_line_1 } from "./DogGameViewPkg/UI_line_1";
import { UI_line_2 } from "./DogGameViewPkg/UI_line_2";
import { UI_roadPoint } from "./DogGameViewPkg/UI_roadPoint";
import type { UI_DogGameView } from "./DogGameViewPkg/UI_DogGameView";
import { DrawLineData } from "./DrawLineData";
import { GridItemInfo } from "./GridItemInfo";
import { LinkPointMgr, type LinkPair } from "./LinkPointMgr";

/** Delay between the winning line and the win. */
export const WIN_DELAY_MS = 300;
/**
 * Type 1 has its own pictures; the other types are shifted down by one, so type 3 begins with
 * customer_2 and leaves a trail of box_2.
 */
const DOG_TYPE = 1;

const POOL_GRID = "gridItem";
const POOL_POINT = "roadPoint";
const POOL_LINE_1 = "drawline_1";
const POOL_LINE_2 = "drawline_2";

const skin = (name: string): string => GameUtils.FormatFguiResURL(PkgNames.DogGamePkg, name);
/** The begin marker of a pair: the dog, or one of the customers. */
const beginSkin = (type: number): string => skin(type === DOG_TYPE ? "dog_9" : "customer_" + (type - 1));
const trailSkin = (type: number): string => skin(type === DOG_TYPE ? "box_9" : "box_" + (type - 1));

/** Equal when both hold the same cells in the same order or in exactly the reverse order. */
export function isSameArr(a: readonly number[], b: readonly number[]): boolean {
  // Two empty arrays count as equal. [7, 8, 9] against [9, 8, 7] loses forward at i = 0 but keeps
  // backward to the end, so a line drawn from either endpoint matches.
  if (a.length !== b.length) return false;
  const n = a.length;
  let forward = true;
  let backward = true;
  for (let i = 0; i < n && (forward || backward); i++) {
    if (a[i] !== b[i]) forward = false;
    if (a[i] !== b[n - 1 - i]) backward = false;
  }
  return forward || backward;
}

/**
 * The dog-walking puzzle: an n × n board with one pair of endpoints per colour, on which the player drags a
 * line through neighbouring cells from one endpoint of a pair to the other. Lines never share a cell; the
 * level is won when every line equals the solver's answer.
 */
export class DogGameWindow extends FguiWindowControlBase<UI_DogGameView> {
  view: UI_DogGameView | null = null;
  gridInfoArr: (GridItemInfo | undefined)[] = [];
  /** Line records by type; types the level lacks stay empty. */
  DrawLinesInfoArr: (DrawLineData | undefined)[] = [];
  /** Per pair position: the answer's cells from begin to end. */
  lineAnswer: number[][] = [];
  /** Per pair position: that pair's line is known to equal its answer. */
  correctLineArr: boolean[] = [];
  gridItemArr: (UI_GridItem | undefined)[] = [];
  BE_PointArr: UI_roadPoint[] = [];
  linesArr_1: UI_line_1[] = [];
  linesArr_2: UI_line_2[] = [];
  /**
   * True from the press on an endpoint until the line is finished or dropped; hover and release do
   * nothing while it is false.
   */
  isBeginDraw = false;
  /**
   * The pressed endpoint; partnerOf derives the target from it, so it must outlive the calls that
   * finish a line.
   */
  startIndex = -1;
  startType = -1;
  startDrawType = -1;
  _step = 0;
  gridWidth = 0;
  gridHeight = 0;
  /** The lawn's top-left corner on the board. */
  private lawnX = 0;
  private lawnY = 0;
  max_x = 0;
  max_y = 0;

  get Steps(): number {
    return this._step;
  }

  override onAwake(): void {
    this.view = this.content;
    super.onAwake();
  }

  override registAllFunctionBtn(): void {
    this.registFunctionBtn(FuctionIDEnum.DOG_GAME_TIP, this.view?.m_ADBtn);
  }

  override initView(): void {
    // The controller answers by reading the current level and, when it finds one, calling
    // StartInitValue, so the board is built within this call.
    DogGameWindowCtr.setWindowScript(this);
  }

  override addListener(): void {
    const v = this.view;
    if (!v) return;
    v.m_closeBtn.onClick(this, this.OnCloseBtnClcikFuc);
    v.m_btnClose.onClick(this, this.OnCloseBtnClcikFuc);
    v.m_playAgainBtn.onClick(this, this.RecoverAllRoadPointFuc);
    v.m_ADBtn.onClick(this, this.onTipBtnClick);
    v.m_howToPlayBtn.onClick(this, this.showHowToPlay);
    v.m_howtoplay.m_howCloseBtn.onClick(this, this.hideHowToPlay);
    // A release that reaches no cell ends the drawing as well.
    Engine.stage.on(Event.MOUSE_UP, this, this.onReleaseOffBoard);
    Engine.stage.on(Event.MOUSE_OUT, this, this.onReleaseOffBoard);
    PlatformMgr.registViewForAD(FuctionIDEnum.DOG_GAME_TIP, this);
  }

  override removeListener(): void {
    const v = this.view;
    if (!v) return;
    v.m_closeBtn.offClick(this, this.OnCloseBtnClcikFuc);
    v.m_btnClose.offClick(this, this.OnCloseBtnClcikFuc);
    v.m_playAgainBtn.offClick(this, this.RecoverAllRoadPointFuc);
    v.m_ADBtn.offClick(this, this.onTipBtnClick);
    v.m_howToPlayBtn.offClick(this, this.showHowToPlay);
    v.m_howtoplay.m_howCloseBtn.offClick(this, this.hideHowToPlay);
    Engine.stage.off(Event.MOUSE_UP, this, this.onReleaseOffBoard);
    Engine.stage.off(Event.MOUSE_OUT, this, this.onReleaseOffBoard);
    PlatformMgr.removeViewForAD(FuctionIDEnum.DOG_GAME_TIP);
  }

  /** Builds a level: `first` and `second` are the map's entries, `entries` the "type_cell" endpoints, two per pair. */
  StartInitValue(first: number, second: number, entries: readonly string[]): void {
    // The first map entry is the number of rows and the second the number of columns; cell
    // numbering and neighbour tests rest on max_x.
    this.max_y = first;
    this.max_x = second;
    this.isBeginDraw = false;
    this.startIndex = -1;
    this.startType = -1;
    // The order matters: DrawLines works out the lawn offset and cell size, SetRoadPoint places
    // markers with them and records the endpoints, and creatGridItems then finds those records to
    // give endpoint cells their trail picture.
    this.DrawLines();
    this.SetRoadPoint(entries);
    this.creatGridItems();
    this._step = 0;
    this.updateStepInfo();
    this.checkGuide();
  }

  private DrawLines(): void {
    const board = this.view?.m_game_bg;
    if (!board) return;
    for (const l of this.linesArr_1) this.recoverPiece(POOL_LINE_1, l);
    for (const l of this.linesArr_2) this.recoverPiece(POOL_LINE_2, l);
    this.linesArr_1 = [];
    this.linesArr_2 = [];
    // The cells lie on the lawn inside the board picture's frame; without one, on the whole board.
    const lawn = board.getChild("lawn");
    this.lawnX = lawn?.x ?? 0;
    this.lawnY = lawn?.y ?? 0;
    // Cell size is the lawn divided by the counts: a lawn 500 wide with 5 columns gives 100, and
    // the loop below puts four separators centred at 100, 200, 300 and 400 from its left edge.
    this.gridWidth = (lawn?.width ?? board.width) / this.max_x;
    this.gridHeight = (lawn?.height ?? board.height) / this.max_y;
    for (let k = 1; k < this.max_x; k++) {
      const l = Pool.getItemByCreateFun(POOL_LINE_1, () => UI_line_1.createInstance());
      l.visible = true;
      l.setXY(this.lawnX + k * this.gridWidth - l.width / 2, this.lawnY);
      board.addChild(l);
      this.linesArr_1.push(l);
    }
    for (let k = 1; k < this.max_y; k++) {
      const l = Pool.getItemByCreateFun(POOL_LINE_2, () => UI_line_2.createInstance());
      l.visible = true;
      l.setXY(this.lawnX, this.lawnY + k * this.gridHeight - l.height / 2);
      board.addChild(l);
      this.linesArr_2.push(l);
    }
  }

  private SetRoadPoint(entries: readonly string[]): void {
    this.recoverRoadPoints();
    this.gridInfoArr = [];
    this.DrawLinesInfoArr = [];
    this.correctLineArr = [];
    const pairs: LinkPair[] = [];
    // Entries come in twos, and a last one without a partner is left out by the bound. With "1_7"
    // and "1_9", type is 1, b is 7 and e is 9; the type in the second entry is not read.
    for (let p = 0; 2 * p + 1 < entries.length; p++) {
      this.correctLineArr[p] = false;
      const [typeText, beginText] = entries[2 * p].split("_");
      const type = Number(typeText);
      const b = Number(beginText);
      const e = Number(entries[2 * p + 1].split("_")[1]);
      this.placeMarker(b, beginSkin(type));
      this.placeMarker(e, skin("end"));
      this.gridInfoArr[b] = new GridItemInfo(b, type, 0, e, p);
      this.gridInfoArr[e] = new GridItemInfo(e, type, 1, b, p);
      this.DrawLinesInfoArr[type] = new DrawLineData(type, b, e);
      pairs.push([this.rowColumn(b), this.rowColumn(e)]);
    }
    // The solver gives null when it finds no solution and undefined without pairs; both become an
    // empty list, which checkIsFinish never takes as won.
    this.lineAnswer = LinkPointMgr.LineTogerther(this.max_x, this.max_y, pairs) ?? [];
  }

  private placeMarker(cell: number, url: string): void {
    const layer = this.view?.m_front_obj;
    if (!layer) return;
    const m = Pool.getItemByCreateFun(POOL_POINT, () => UI_roadPoint.createInstance());
    m.visible = true;
    // Presses must pass the marker and reach the cell, which holds the mouse listeners.
    m.touchable = false;
    m.m_icon.url = url;
    m.setSize(this.gridWidth, this.gridWidth);
    const [x, y] = this.centreOf(cell);
    m.setXY(x - this.gridWidth / 2, y - this.gridWidth / 2);
    layer.addChild(m);
    this.BE_PointArr.push(m);
  }

  private creatGridItems(): void {
    const board = this.view?.m_game_bg;
    if (!board) return;
    for (const cell of this.gridItemArr) if (cell) this.recoverCell(cell);
    this.gridItemArr = [];
    for (let row = 0; row < this.max_y; row++) {
      for (let column = 0; column < this.max_x; column++) {
        // Numbers start at 1: on a board 5 wide, row 1 and column 1, both counted from 0, give 1 *
        // 5 + 1 + 1 = 7.
        const k = row * this.max_x + column + 1;
        const cell = Pool.getItemByCreateFun(POOL_GRID, () => UI_GridItem.createInstance());
        cell.visible = true;
        board.addChild(cell);
        cell.setSize(this.gridWidth, this.gridHeight);
        cell.setXY(this.lawnX + column * this.gridWidth, this.lawnY + row * this.gridHeight);
        cell.m_n1.text = "";
        cell.on(Event.MOUSE_DOWN, this, this.gridMouseDownFuc, [k]);
        cell.on(Event.MOUSE_UP, this, this.gridMouseUpFuc, [k]);
        cell.on(Event.MOUSE_OVER, this, this.gridMouseHover, [k]);
        // Endpoint records made by SetRoadPoint are kept; the other cells get a plain record here.
        const info = (this.gridInfoArr[k] ??= new GridItemInfo(k));
        [info.pos_x, info.pos_y] = this.centreOf(k);
        cell.m_n0.url = info.isEndpoint ? trailSkin(info.type) : "";
        this.gridItemArr[k] = cell;
      }
    }
  }

  private recoverCell(cell: UI_GridItem): void {
    cell.m_n0.url = "";
    // A pooled cell that kept its listeners would also report its former number after the next
    // build.
    cell.off(Event.MOUSE_DOWN, this, this.gridMouseDownFuc);
    cell.off(Event.MOUSE_UP, this, this.gridMouseUpFuc);
    cell.off(Event.MOUSE_OVER, this, this.gridMouseHover);
    cell.removeFromParent();
    Pool.recover(POOL_GRID, cell);
  }

  private recoverPiece(sign: string, piece: UI_roadPoint | UI_line_1 | UI_line_2): void {
    piece.visible = false;
    piece.removeFromParent();
    Pool.recover(sign, piece);
  }

  private recoverRoadPoints(): void {
    for (const m of this.BE_PointArr) this.recoverPiece(POOL_POINT, m);
    this.BE_PointArr = [];
  }

  private checkGuide(): void {
    const v = this.view;
    if (!v) return;
    const show = !DogGameWindowCtr.isFinishGuide();
    v.m_guideFinger.visible = show;
    v.m_howtoplay.visible = show;
    if (show) v.m_guideAnim.play(undefined, -1);
    else v.m_guideAnim.stop();
  }

  /**
   * Starts a line from either endpoint of a pair and drops the one drawn before; a press on a
   * plain cell is ignored.
   */
  gridMouseDownFuc(cell: number): void {
    const info = this.gridInfoArr[cell];
    const line = info && this.DrawLinesInfoArr[info.type];
    if (!info?.isEndpoint || !line) return;
    this.isBeginDraw = true;
    this.startDrawType = info.pointType;
    this.startIndex = cell;
    this.startType = info.type;
    // Clearing comes before the push because clearOneLine gives the record a new array.
    this.clearOneLine(info.type);
    line.lineDataArr.push(cell);
  }

  /**
   * Grows the line by one cell at a time. For the pair 7 and 9 on a board 5 wide, a press on 7 and
   * a move to 8 appends 8, finds it beside 9 and completes [7, 8, 9] without the pointer reaching
   * 9.
   */
  gridMouseHover(cell: number): void {
    if (!this.isBeginDraw) return;
    const info = this.gridInfoArr[cell];
    const line = this.DrawLinesInfoArr[this.startType];
    if (!info || !line) return;
    if (info.isEndpoint) {
      // Reaching the partner only adds it, and the release completes the line; going back to the
      // start or onto an endpoint of another pair drops the line.
      if (cell === this.partnerOf(line)) {
        if (!line.lineDataArr.includes(cell)) line.lineDataArr.push(cell);
      } else this.clearCurrtLine();
      return;
    }
    if (!line.lineDataArr.includes(cell)) {
      // The line in the way goes before the cell is taken: appendCell overwrites drawLineType,
      // after which the former owner could no longer be found from this cell.
      if (info.isFoot && info.drawLineType !== this.startType) this.clearAnotherLine(cell);
      if (!this.isNeighbour(cell, line.lineDataArr[line.lineDataArr.length - 1])) {
        this.clearCurrtLine();
        return;
      }
      this.appendCell(line, cell);
    }
    const partner = this.partnerOf(line);
    if (partner !== -1 && this.isNeighbour(cell, partner)) this.onAutoLinkFuc(cell);
  }

  gridMouseUpFuc(cell: number): void {
    if (!this.isBeginDraw) return;
    this.isBeginDraw = false;
    const line = this.DrawLinesInfoArr[this.startType];
    if (line) {
      const partner = this.partnerOf(line);
      // Only a cell of the line links through to a neighbouring partner: a start that lies beside its partner.
      if (line.lineDataArr.includes(cell) && partner !== -1 && this.isNeighbour(cell, partner)) this.onAutoLinkFuc(cell);
      else if (cell === partner) {
        this._step++;
        if (!line.lineDataArr.includes(partner)) line.lineDataArr.push(partner);
        line.isSuccess = true;
        this.checkGuideComplete(line.type);
        this.checkIsFinish();
      } else this.clearOneLine(this.startType);
    }
    // Reset last, since partnerOf and the clearing above still need them.
    this.startIndex = -1;
    this.startType = -1;
    this.updateStepInfo();
  }

  /** A release over no cell, or the pointer leaving the page, drops the line being drawn. */
  private onReleaseOffBoard(): void {
    // Once gridMouseUpFuc has ended the drawing, the same release reaching the stage stops here,
    // and a finished line is kept.
    if (!this.isBeginDraw) return;
    this.clearCurrtLine();
    this.startIndex = -1;
    this.startType = -1;
    this.updateStepInfo();
  }

  /**
   * Completes the line through a cell beside the partner. Drawing is switched off, so the release
   * that follows a link made by hovering is ignored and the step is counted once.
   */
  private onAutoLinkFuc(cell: number): void {
    const line = this.DrawLinesInfoArr[this.startType];
    if (!line) return;
    const partner = this.partnerOf(line);
    if (partner === -1) {
      FConsole.error("起始点出错！！！！");
      return;
    }
    this.isBeginDraw = false;
    this._step++;
    if (!line.lineDataArr.includes(cell)) this.appendCell(line, cell);
    line.lineDataArr.push(partner);
    line.isSuccess = true;
    this.checkGuideComplete(line.type);
    this.checkIsFinish();
    this.updateStepInfo();
  }

  /** The other endpoint of the line being drawn; −1 when the line does not start at one of its endpoints. */
  private partnerOf(line: DrawLineData): number {
    if (line.startIndex === this.startIndex) return line.endIndex;
    if (line.endIndex === this.startIndex) return line.startIndex;
    return -1;
  }

  /**
   * Endpoints are listed in the line but not marked, since they keep their own picture. A plain
   * cell records its line, which lets another line find and clear it.
   */
  private appendCell(line: DrawLineData, cell: number): void {
    line.lineDataArr.push(cell);
    const info = this.gridInfoArr[cell];
    if (!info || info.isEndpoint) return;
    info.isFoot = true;
    info.drawLineType = line.type;
    const item = this.gridItemArr[cell];
    if (item) item.m_n0.url = trailSkin(line.type);
  }

  private checkGuideComplete(type: number): void {
    if (DogGameWindowCtr.isFinishGuide() || type !== DOG_TYPE) return;
    const v = this.view;
    if (v) {
      v.m_guideAnim.stop();
      v.m_guideFinger.visible = false;
    }
    DogGameWindowCtr.onFinishGuide();
  }

  /**
   * Erases a line and gives its cells back. An unknown type, such as a startType reset to −1, does
   * nothing.
   */
  clearOneLine(type: number): void {
    const line = this.DrawLinesInfoArr[type];
    if (!line) return;
    for (const cell of line.lineDataArr) {
      const info = this.gridInfoArr[cell];
      if (!info) continue;
      info.isFoot = false;
      if (!info.isEndpoint) {
        const item = this.gridItemArr[cell];
        if (item) item.m_n0.url = "";
      }
    }
    line.lineDataArr = [];
    line.isSuccess = false;
    // The flag goes too, or the hint would go on skipping this pair although its line is no longer
    // drawn.
    const p = this.gridInfoArr[line.startIndex]?.lineDatIndex ?? -1;
    if (p >= 0) this.correctLineArr[p] = false;
  }

  clearCurrtLine(): void {
    this.isBeginDraw = false;
    this.clearOneLine(this.startType);
  }

  clearAnotherLine(cell: number): void {
    const type = this.gridInfoArr[cell]?.drawLineType ?? -1;
    if (type !== -1) this.clearOneLine(type);
  }

  /**
   * A line that joins its pair by another route counts as complete on the display but keeps the
   * level open, because it must match the answer cell for cell, in either direction.
   */
  checkIsFinish(): void {
    let all = this.lineAnswer.length > 0;
    for (const line of this.DrawLinesInfoArr) {
      if (!line) continue;
      const p = this.gridInfoArr[line.startIndex]?.lineDatIndex ?? -1;
      const answer = this.lineAnswer[p];
      if (answer && isSameArr(line.lineDataArr, answer)) this.correctLineArr[p] = true;
      else all = false;
    }
    if (all) Engine.timer.once(WIN_DELAY_MS, this, this.OnGameEndFuc);
  }

  /** The solved board stays under the end window, with its counters, until the next level is built or the window closes. */
  OnGameEndFuc(): void {
    this.isBeginDraw = false;
    DogGameWindowCtr.OnGameSuccessFuc();
  }

  onTipBtnClick(): void {
    this.triggerFunctionBtnFunc(FuctionIDEnum.DOG_GAME_TIP);
  }

  /** The hint: draws the first pair whose line is not yet its answer. */
  override onFunctionBtnReward(_btnId: number): void {
    // The first pair still open; with all correct it is −1, the lookups below yield undefined and
    // the error branch is taken.
    const p = this.correctLineArr.indexOf(false);
    const answer = this.lineAnswer[p];
    const type = answer ? this.gridInfoArr[answer[0]]?.type : undefined;
    const line = type !== undefined ? this.DrawLinesInfoArr[type] : undefined;
    if (p === -1 || !answer || !line) {
      FConsole.error("提示出错！！！！");
      return;
    }
    this.clearOneLine(line.type);
    // Lines never share a cell: a line in the answer's way goes, as it would under a drawn line.
    for (const cell of answer) {
      const info = this.gridInfoArr[cell];
      if (info?.isFoot && info.drawLineType !== line.type) this.clearOneLine(info.drawLineType);
    }
    line.lineDataArr.push(answer[0]);
    // slice(1, -1) leaves out the endpoints, so [7, 8, 9] marks just 8; the two pushes around it
    // complete the list in answer order.
    for (const cell of answer.slice(1, -1)) this.appendCell(line, cell);
    line.lineDataArr.push(answer[answer.length - 1]);
    this.correctLineArr[p] = true;
    line.isSuccess = true;
    this._step++;
    this.updateStepInfo();
    this.checkIsFinish();
  }

  RecoverAllRoadPointFuc(): void {
    this.isBeginDraw = false;
    for (const line of this.DrawLinesInfoArr) if (line) this.clearOneLine(line.type);
    this.correctLineArr.fill(false);
    this._step = 0;
    this.updateStepInfo();
  }

  OnCloseBtnClcikFuc(): void {
    FConsole.log("close!!!!!");
    // Markers go back to the pool now; cells and separators stay in their arrays until the next
    // build recovers them.
    this.recoverRoadPoints();
    this.RecoverAllRoadPointFuc();
    DogGameWindowCtr.closeWindow();
  }

  private showHowToPlay(): void {
    if (this.view) this.view.m_howtoplay.visible = true;
  }

  private hideHowToPlay(): void {
    if (this.view) this.view.m_howtoplay.visible = false;
  }

  updateStepInfo(): void {
    const v = this.view;
    if (!v) return;
    let complete = 0;
    let covered = 0;
    for (const line of this.DrawLinesInfoArr) {
      if (!line) continue;
      if (line.isSuccess) complete++;
      // A repeated cell counts once. On 5 × 5 the line [7, 8, 9] alone gives floor(300 / 25) = 12
      // percent; endpoints count only as part of a drawn line.
      covered += new Set(line.lineDataArr).size;
    }
    const cells = this.max_x * this.max_y;
    setCount(v.m_txtStep, this._step);
    setCount(v.m_txtLine, complete);
    setCount(v.m_txtRate, cells > 0 ? Math.floor((100 * covered) / cells) : 0);
  }

  /** Neighbours: numbers that differ by a row, or by one within a row. */
  isNeighbour(a: number, b: number): boolean {
    // On a board 5 wide, 6 and 11 differ by 5 and touch; 5 and 6 differ by 1 but give floor(4 / 5)
    // = 0 and floor(5 / 5) = 1, so the row end separates them.
    const d = Math.abs(a - b);
    if (d === this.max_x) return true;
    return d === 1 && Math.floor((a - 1) / this.max_x) === Math.floor((b - 1) / this.max_x);
  }

  private rowColumn(cell: number): [number, number] {
    // The solver counts rows and columns from 1: cell 7 on a board 5 wide is [2, 2].
    return [Math.floor((cell - 1) / this.max_x) + 1, ((cell - 1) % this.max_x) + 1];
  }

  private centreOf(cell: number): [number, number] {
    const row = Math.floor((cell - 1) / this.max_x);
    const column = (cell - 1) % this.max_x;
    return [this.lawnX + (column + 0.5) * this.gridWidth, this.lawnY + (row + 0.5) * this.gridHeight];
  }
}

function setCount(field: GTextField, value: number): void {
  field.setVar("count", String(value));
  field.flushVars();
}
