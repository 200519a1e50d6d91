/*
 * Turns the tea-garden page into a working street. On start it reads the route nodes from the
 * layout and hands itself to its controller, which draws the passers-by, decides their routes and
 * asks this page to put each one on the stage. The page in turn gives the controller the places it
 * needs: nodes, drop layer, horn start. Buttons go the other way, from a click through the
 * tutorial check to a window or the controller. Walkers use their y as depth, so the page sorts
 * houses, fences and buttons on that same scale.
 */
import { Point, type Skeleton, type Sprite } from "../../../engine/index";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { EventID } from "../../../frameWork/event/EventID";
import { FConsole } from "../../../frameWork/log/FConsole";
import { ResMgr } from "../../../frameWork/res/ResMgr";
import { UIAdapter } from "../../../frameWork/ui/UIAdapter";
import type { GComponent, GObject } from "../../../uikit/index";
import { ConfigMgr } from "../../foundation/ConfigMgr";
import { ConfigNames } from "../../foundation/ConfigNames";
import { RedPointComponent } from "../../foundation/redPoint/RedPointComponent";
import { RedPointEnum } from "../../foundation/redPoint/RedPointEnum";
import { GuideEnum } from "../../foundation/utils/GuideEnum";
import type { CustomerCfg } from "../../foundation/ports/CustomerCfg";
import { GamePageView } from "../GamePageView";
import { KeepOut } from "../overlay/KeepOut";
import { PropagandaUpgradeWindowController } from "../publicity/PropagandaUpgradeWindowController";
import { RecoverPointWindowController } from "../publicity/RecoverPointWindowController";
import type { UI_TeaGardenView } from "../rooms/TeaGardenRoomPkg/UI_TeaGardenView";
import type { TeaGardenViewController } from "./TeaGardenViewController";
import { Ports } from "../../foundation/ports/Ports";

const BG_HEIGHT = 1726;
const LONG_SCREEN_SHIFT = 60;
const LONG_SCREEN_DEPTH = 300;
const GUIDE_LABEL_DEPTH = 2000;
const GUIDE_TIP_MS = 1500;
const TEA_STAFF_ROW = 6;
const TEA_STAFF_DEPTH = 100;

/** The tea-garden page's script: layout fixes, route nodes, the three buttons, the tea staff and the badge. */
export class TeaGardenView extends GamePageView {
  /**
   * Route nodes in the page's own coordinates, null until InitPointsPos has read them.
   */
  a_pos: Point | null = null;
  b_pos: Point | null = null;
  c_pos: Point | null = null;
  d_pos: Point | null = null;
  e_pos: Point | null = null;
  left_Pos: Point | null = null;
  right_Pos: Point | null = null;
  center_Pos: Point | null = null;
  staffSk: Skeleton | null = null;
  /**
   * True from the request until the load settles, so a second call in that time starts no second
   * skeleton.
   */
  private staffLoading = false;

  private get com(): UI_TeaGardenView | null {
    return this.fguiComp as UI_TeaGardenView | null;
  }

  private get ctr(): TeaGardenViewController {
    return this.controller as TeaGardenViewController;
  }

  override onInit(): void {
    this.initView();
    this.resizeBg();
    this.setComLoc();
    this.addListener();
  }

  /**
   * The order matters. The nodes come first because setWindowScript copies them and makes the
   * first walkers at once. The countdown comes after setWindowScript, which fetches the publicity
   * module: without the module updateCountDown returns with nothing written.
   */
  initView(): void {
    const com = this.com;
    if (!com) return;
    this.InitPointsPos();
    this.ctr.setWindowScript(this);
    this.ctr.updateCountDown();
    this.setDepths(com);
    // The street's own buttons are HUD like the main view's: bubbles keep off them.
    KeepOut.holdHud(com.m_back_btn.displayObject, com.m_recover_point_btn.displayObject, com.m_publicity_btn.displayObject);
    if (this.getIsUnlockFather()) this.creatTeaGardenStaff();
    com.m_guide_Label.visible = false;
    this.addReddot();
  }

  InitPointsPos(): void {
    // A set first node means the eight were read before; they are not read again.
    if (this.a_pos) return;
    this.a_pos = this.getOnePointPos("node_a");
    this.b_pos = this.getOnePointPos("node_b");
    this.c_pos = this.getOnePointPos("node_c");
    this.d_pos = this.getOnePointPos("node_d");
    this.e_pos = this.getOnePointPos("node_e");
    this.left_Pos = this.getOnePointPos("node_left");
    this.right_Pos = this.getOnePointPos("node_right");
    this.center_Pos = this.getOnePointPos("node_center");
  }

  getOnePointPos(name: string): Point {
    const node = this.com?.getChild(name);
    // A node missing from the layout gives (0, 0) and no error, so its walkers would start from
    // the page's corner.
    return new Point(node?.x ?? 0, node?.y ?? 0);
  }

  getAllNodePoints(): Point[] {
    // The controller picks these by index: 0 and 1 bound the first lane, 2 and 3 the second, 4 is
    // the last point on the way into the shop, 5 and 6 the left and right ways in, 7 the centre.
    // Keep the order.
    return [this.a_pos, this.b_pos, this.c_pos, this.d_pos, this.e_pos, this.left_Pos, this.right_Pos, this.center_Pos].map((p) => p ?? new Point(0, 0));
  }

  resizeBg(): void {
    const com = this.com;
    // Shows the part of the picture that fits the page: a height of 1294.5 gives 1294.5 / 1726 =
    // 0.75.
    if (com) com.m_bg.fillAmount = com.height / BG_HEIGHT;
  }

  setComLoc(): void {
    const com = this.com;
    if (!com || !UIAdapter.isLongScreen) return;
    for (const obj of [com.m_recover_point_btn, com.m_recover_time_tip]) {
      // The shift is added to the present y, so a second call would move the counter and its tip
      // down another 60.
      obj.y += LONG_SCREEN_SHIFT;
      // Walkers take their y as depth, so a fixed 300 would put the counter under those below it.
      obj.displayObject.zOrder = Math.max(LONG_SCREEN_DEPTH, this.topDepth(com));
    }
  }

  creatTeaGardenStaff(): void {
    const com = this.com;
    // One staff member at most: nothing is done once the skeleton is there or while it is loading.
    if (!com || this.staffSk || this.staffLoading) return;
    const model = ConfigMgr.getConfigItem(ConfigNames.StaffConfig, TEA_STAFF_ROW)?.Model;
    if (!model) return;
    this.staffLoading = true;
    ResMgr.getSkAsync("skeleton/rolesSK/" + model, 1)
      .then((sk) => {
        this.staffSk = sk;
        const spot = com.m_role_1;
        sk.pos(spot.x, spot.y);
        sk.play(0, true);
        com.displayObject.addChild(sk);
        // Sorted by its spot's y like a walker, but 100 further forward: a spot at y 700 gives
        // 800, so a walker at y 750 passes behind it.
        sk.zOrder = spot.y + TEA_STAFF_DEPTH;
      })
      // Left unloaded, the next unlock or page start tries again.
      .catch((err: unknown) => FConsole.error("tea garden staff skeleton failed to load: " + String(err)))
      .finally(() => {
        // Runs after success and failure alike; left true after a failure, it would block each
        // later try.
        this.staffLoading = false;
      });
  }

  getIsUnlockFather(): boolean {
    return this.ctr.getFatherUnlockState();
  }

  updateCountDown(time: string, points: string): void {
    const com = this.com;
    if (!com) return;
    com.m_recover_point_btn.title = points;
    com.m_recover_time_tip.text = time;
  }

  showGuieLable(): void {
    const label = this.com?.m_guide_Label;
    if (!label) return;
    label.displayObject.zOrder = GUIDE_LABEL_DEPTH;
    label.visible = true;
    label.text = Ports.tutorial.getGuideText();
  }

  hideGuieLable(): void {
    const label = this.com?.m_guide_Label;
    if (label) label.visible = false;
  }

  get guideLabelShown(): boolean {
    return this.com?.m_guide_Label.visible ?? false;
  }

  addReddot(): void {
    const btn = this.com?.m_publicity_btn;
    // The component itself marks the work as done, so a repeated call adds no second badge.
    if (!btn || btn.displayObject.getComponent(RedPointComponent)) return;
    const badge = btn.displayObject.addComponent(RedPointComponent);
    badge.setFguiObj(btn);
    badge.addRedPointKey(RedPointEnum.ADVERTISE);
  }

  /** The back button's centre on the stage. */
  getBackWord(): Point | undefined {
    const btn = this.com?.m_back_btn;
    return btn ? btn.localToGlobal(btn.width / 2, btn.height / 2) : undefined;
  }

  OnCreatOnCustomerRole(cfg: CustomerCfg, birth: Point, route: Point[]): void {
    const parent = this.com?.displayObject ?? null;
    // The walker gets its route once its skeleton is there and the controller has listed it; a
    // null walker, whose skeleton could not be had, is passed over.
    void this.ctr.getViewCustomerRole(cfg, birth, parent).then((walker) => walker?.SetMoveLineAndMoveFuc(route, null));
  }

  /** Where a horn starts: the counter's icon. */
  hornStart(): [number, number] {
    const btn = this.com?.m_recover_point_btn;
    const icon = btn?.getChild("icon");
    // The icon's place is relative to the button, so the two are added: a button at (20, 900) with
    // its icon at (10, 15) gives (30, 915). It is read anew at each call and so follows the
    // long-screen shift.
    return [(btn?.x ?? 0) + (icon?.x ?? 0), (btn?.y ?? 0) + (icon?.y ?? 0)];
  }

  dropGroup(): GComponent | null {
    return this.com?.m_drop_group ?? null;
  }

  dropLayer(): Sprite | null {
    return (this.com?.m_drop_group.displayObject as Sprite | undefined) ?? null;
  }

  override addListener(): void {
    const com = this.com;
    if (!com) return;
    com.m_back_btn.onClick(this, this.onBackBtn);
    com.m_publicity_btn.onClick(this, this.onPublicity);
    com.m_recover_point_btn.onClick(this, this.onRecoverPoint);
  }

  onBackBtn(): void {
    if (this.guideBlocks()) return;
    this.ctr.removeView();
  }

  onPublicity(): void {
    if (this.guideBlocks()) return;
    PropagandaUpgradeWindowController.addView();
    Ports.mainView.checkRedDot(RedPointEnum.ADVERTISE);
  }

  onRecoverPoint(): void {
    if (this.guideBlocks()) return;
    RecoverPointWindowController.addView();
  }

  /** While the tutorial waits for passer-by taps, the buttons only say so. */
  private guideBlocks(): boolean {
    if (!Ports.tutorial.isInOneGuide(GuideEnum.waitAdvertiseCus)) return false;
    EventCenter.Dispatch(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, GUIDE_TIP_MS, "请点击场景内人物完成引导！");
    return true;
  }

  /** The depth of the street's buttons: above everything that stands on the street. */
  private topDepth(com: UI_TeaGardenView): number {
    // A back button at y 80.5 gives 1080, above a walker whose feet are at y 900.
    return Math.floor(com.m_back_btn.y + 1000);
  }

  /**
   * Walkers take their y as depth. A house stands over every walker of the street, which walks behind it; the
   * window hangs on its house; the tree, the shelter and the fence are sorted with the tables by their feet.
   */
  private setDepths(com: UI_TeaGardenView): void {
    const depth = (obj: GObject | null | undefined, z: number) => {
      if (obj) obj.displayObject.zOrder = z;
    };
    const foot = (obj: GObject | null | undefined) => (obj ? Math.floor(obj.y + obj.height) : 0);
    const s = this.topDepth(com);
    // Both houses take their depth from the feet of the first: y 300 and height 250 give 551, and
    // the window hung on it gets 552.
    const houseDepth = foot(com.m_house_02) + 1;
    depth(com.m_house_02, houseDepth);
    depth(com.m_house_03, houseDepth);
    depth(com.m_house_04, foot(com.m_house_04));
    depth(com.getChild("decorate8"), houseDepth + 1);
    for (const name of ["decorate1", "decorate4", "decorate6"]) depth(com.getChild(name), foot(com.getChild(name)));
    depth(com.m_publicity_btn, s);
    depth(com.m_back_btn, s);
    // The points counter and its countdown stay over the walkers, like the other buttons.
    depth(com.m_recover_point_btn, s);
    depth(com.m_recover_time_tip, s);
    // Drops and flying horns live in this group, so they pass over the buttons.
    depth(com.m_drop_group, s + 12);
  }
}
