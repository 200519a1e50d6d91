/*
 * Keeps the state of the task window: whether it is open, which page it shows and the rows of each
 * page. addView opens the window, the window's script then hands itself over through
 * setWindowScript, and updatePage builds the page's list if it is empty and has the script draw
 * it. The script asks for rows by index and sends claims back the same way. A claim pays, records
 * itself in the task module, rebuilds the page's list from the module and redraws. The script
 * class must be set before the first addView.
 */
import { Engine } from "../../../engine/index";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { EventID } from "../../../frameWork/event/EventID";
import { FConsole } from "../../../frameWork/log/FConsole";
import { onTestReset } from "../../../frameWork/reset/TestReset";
import { NumDef } from "../../../frameWork/utils/NumDef";
import { openWindow } from "../../../frameWork/view/openView";
import { PkgNames } from "../../../frameWork/view/PkgNames";
import { ViewNames } from "../../../frameWork/view/ViewNames";
import type { TaskConfigItem } from "../../config/TaskConfig";
import { ConfigMgr } from "../../foundation/ConfigMgr";
import { ConfigNames } from "../../foundation/ConfigNames";
import type { GameResModule } from "../../foundation/res/GameResModule";
import { ConditionType } from "../../foundation/task/ConditionType";
import { AwardType } from "../../foundation/utils/AwardType";
import { GameUtils } from "../../foundation/utils/GameUtils";
import { StrDef } from "../../foundation/utils/StrDef";
import { ResFlyViewCtr } from "../../ui/ResFlyViewCtr";
import { GameTargetMgr } from "../target/GameTargetMgr";
import { TargetType } from "../target/TargetType";
import { UI_TaskWindow } from "../taskViewPkg/UI_TaskWindow";
import { taskViewPkgBinder } from "../taskViewPkg/taskViewPkgBinder";
import type { TaskWindow } from "./TaskWindow";
import type { OrderItemData, TaskItemData } from "./TaskItemData";
import { TaskMgr } from "./TaskMgr";
import type { TaskModule } from "./TaskModule";
import { TaskState, TaskWindowPage } from "./TaskState";
import { TaskType } from "./TaskType";
import type { WindowScriptClass } from "../../../frameWork/view/ViewManager";

/**
 * Award kinds that have an icon in the task window's package; for other kinds the icon URL stays
 * empty.
 */
const ICONS: Readonly<Record<number, string>> = { [AwardType.MONEY]: "img_rmb_top", [AwardType.PersonHOT]: "img_sentiment", [AwardType.DISK]: "video" };

const tip = (text: string): void => EventCenter.Dispatch(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, NumDef.HINT_TIME, text);

/** Opens the task window and builds, sorts and claims its daily, achievement and order rows. */
export class TaskWindowCtr {
  static readonly PageName = ViewNames.TaskWindow;
  /**
   * Set as soon as opening starts, while `window` stays null until the script has handed itself
   * over.
   */
  static _show = false;
  static crtPage: TaskWindowPage = TaskWindowPage.TASK;
  /** The total task first, then today's daily rows. */
  static taskDataList: TaskItemData[] = [];
  static achiDataList: TaskItemData[] = [];
  static orderDataList: OrderItemData[] = [];
  static window: TaskWindow | null = null;
  /** The window's script, given at registration (the script calls the controller, so the controller does not import it). */
  static windowScript: WindowScriptClass | null = null;
  private static _module: TaskModule | null = null;
  private static _resModule: GameResModule | null = null;

  /**
   * Leaves windowScript in place: it is given once at registration, and addView throws without it.
   */
  static reset(): void {
    TaskWindowCtr._show = false;
    TaskWindowCtr.crtPage = TaskWindowPage.TASK;
    TaskWindowCtr.clearLists();
    TaskWindowCtr.window = null;
    TaskWindowCtr._module = null;
    TaskWindowCtr._resModule = null;
  }

  static get module(): TaskModule | null {
    // A module that is not found is not remembered: null is looked up again at the next read, a
    // found module is kept until reset.
    TaskWindowCtr._module ??= GameDataMgr.getDataModule(ModuleNames.TaskModule) ?? null;
    return TaskWindowCtr._module;
  }
  static get resModule(): GameResModule | null {
    TaskWindowCtr._resModule ??= GameDataMgr.getDataModule(ModuleNames.GameResModule) ?? null;
    return TaskWindowCtr._resModule;
  }
  static get isTask(): boolean {
    return TaskWindowCtr.crtPage === TaskWindowPage.TASK;
  }

  static addView(page: TaskWindowPage = TaskWindowPage.TASK): void {
    // While the window is open, a further call does nothing, and its page argument is dropped too.
    if (TaskWindowCtr._show) return;
    // Checked before the open flag is set; otherwise a failed call would leave the window marked
    // as open and block later ones.
    if (!TaskWindowCtr.windowScript) throw new Error("the task window's script is not registered");
    TaskWindowCtr._show = true;
    TaskWindowCtr.crtPage = page;
    // The package's view classes are bound before the window is created, so that its parts are
    // made as those classes.
    taskViewPkgBinder.bindAll();
    openWindow(TaskWindowCtr.PageName, UI_TaskWindow, TaskWindowCtr.windowScript);
  }

  /**
   * Called from the script's initView; this is the point at which the page chosen in addView is
   * first drawn.
   */
  static setWindowScript(window: TaskWindow): void {
    TaskWindowCtr.window = window;
    TaskWindowCtr.updatePage();
  }

  static updatePage(): void {
    const window = TaskWindowCtr.window;
    if (!window) return;
    window.setWindowState(TaskWindowCtr.crtPage);
    switch (TaskWindowCtr.crtPage) {
      case TaskWindowPage.TASK:
        // An empty list counts as not built yet. A filled one is drawn as it stands, so rows keep
        // their numbers across page changes until a claim on their page or closing renews them.
        if (TaskWindowCtr.taskDataList.length === 0) TaskWindowCtr.initTaskData();
        window.refreshTaskListData(TaskWindowCtr.taskDataList);
        break;
      case TaskWindowPage.ACHIE:
        if (TaskWindowCtr.achiDataList.length === 0) TaskWindowCtr.initAchiData();
        window.refreshTaskList(TaskWindowCtr.achiDataList.length);
        break;
      case TaskWindowPage.ORDER:
        if (TaskWindowCtr.orderDataList.length === 0) TaskWindowCtr.initOrderData();
        window.refreshOrderListData(TaskWindowCtr.orderDataList.length);
        break;
    }
  }

  static onPageChange(idx: number): void {
    // Setting the page in updatePage can raise the change event again; the equal index ends that
    // round here.
    if (idx === TaskWindowCtr.crtPage) return;
    TaskWindowCtr.crtPage = idx;
    TaskWindowCtr.updatePage();
  }

  /** Daily page: list row `index` (the header is element 0); otherwise the achievement row. */
  static getTaskItemData(index: number): TaskItemData | undefined {
    return TaskWindowCtr.isTask ? TaskWindowCtr.taskDataList[index + 1] : TaskWindowCtr.achiDataList[index];
  }

  static getOrderData(idx: number): OrderItemData | undefined {
    return TaskWindowCtr.orderDataList[idx];
  }

  static showTips(): void {
    tip(StrDef.TASK_UNFINISH);
  }

  static getIcon(type: number): string {
    return ICONS[type] ?? "";
  }

  private static iconUrl(type: number): string {
    // An unknown kind yields an empty URL rather than a package address without a name.
    const name = TaskWindowCtr.getIcon(type);
    return name ? GameUtils.FormatFguiResURL(PkgNames.TaskWindowPkg, name) : "";
  }

  /**
   * Builds the part common to daily and achievement rows. Only the row's first reward is shown.
   * The state is merely not started or under way; the callers raise it once the target is reached.
   * The target is put into the title in short form, so 20000 reads 2.00万.
   */
  private static item(row: TaskConfigItem, crtVal: number, maxVal: number): TaskItemData {
    return {
      id: row.ID,
      title: GameUtils.parseStr(GameUtils.formatResNum(maxVal), row.Task_Description),
      awdNum: row.Reward_Value[0],
      icon: TaskWindowCtr.iconUrl(row.Reward_Type[0]),
      maxVal,
      crtVal,
      state: crtVal > 0 ? TaskState.DOING : TaskState.UNFINISH,
    };
  }

  static initTaskData(): void {
    const module = TaskWindowCtr.module;
    let header: TaskItemData | null = null;
    const rows: TaskItemData[] = [];
    for (const id of module?.getTodayTask() ?? []) {
      const row = ConfigMgr.getConfig(ConfigNames.TaskConfig)?.data[id];
      if (!row) {
        FConsole.log("未找到任务配置 id: " + id);
        continue;
      }
      const data = TaskWindowCtr.item(row, module?.getTaskCrtNum(row.Condition_Type) ?? 0, row.Task_Value);
      // Claimed or not matters only once the target is reached: 150 of 100 is claimable, and
      // claimed after setTaskOver has stored the id.
      if (data.crtVal >= data.maxVal) data.state = module?.isTaskOver(id) ? TaskState.FINISHED : TaskState.GET;
      // The total task is kept out of the sort, so that it stays at element 0 whatever its state.
      if (row.Condition_Type === ConditionType.FINISH_TASK) header = data;
      else rows.push(data);
    }
    rows.sort(TaskWindowCtr.sort);
    TaskWindowCtr.taskDataList = header ? [header, ...rows] : rows;
  }

  /** A used-up achievement shows its target one claim further and is never claimable again. */
  static initAchiData(): void {
    const module = TaskWindowCtr.module;
    const table = ConfigMgr.getConfig(ConfigNames.TaskConfig);
    const rows: TaskItemData[] = [];
    for (let id = 1; id <= (table?.dataLength ?? 0); id++) {
      const row = table?.data[id];
      if (!row || row.Task_Type !== TaskType.ACHIE) continue;
      const claims = module?.getRepeatTime(id) ?? 0;
      const usedUp = claims >= row.Cycle_Index;
      const special = module?.isSpecial(row.Condition_Type) ?? false;
      // Special kinds take their progress per row from TaskMgr rather than from the shared
      // counters, and their target is 1 unless the row loops.
      const crt = special ? (TaskMgr.getSpecialNum(id) ?? 0) : (module?.getAchieCrtNum(row.Condition_Type) ?? 0);
      let max = special ? 1 : row.Task_Value;
      // A looping row's target grows by its base value with each claim: base 2 gives 2 at first, 4
      // after one claim and 6 after two.
      if (row.Loop === 1) max = row.Task_Value * (claims + 1);
      const data = TaskWindowCtr.item(row, crt, max);
      if (crt >= max) data.state = usedUp ? TaskState.FINISHED : TaskState.GET;
      rows.push(data);
    }
    TaskWindowCtr.achiDataList = rows.sort(TaskWindowCtr.sort);
  }

  static initOrderData(): void {
    const module = TaskWindowCtr.module;
    const list: OrderItemData[] = [];
    for (let i = 0; i < (module?.getOrderNum() ?? 0); i++) {
      const order = module?.getOrderData(i);
      const row = order ? ConfigMgr.getConfigItem(ConfigNames.Orderconfig, order.id) : undefined;
      if (!order || !row) continue;
      // The configured wait is in minutes and becomes seconds here, the unit in which the window
      // draws the progress bar. Award kinds and amounts are paired by position; a missing amount
      // gives an empty text.
      list.push({
        title: row.Title,
        desc: row.Describe_Text,
        overTime: order.overTime,
        tolTime: row.Time * 60,
        award: row.Type.map((type, k) => ({ resUrl: TaskWindowCtr.iconUrl(type), numStr: String(row.Value[k] ?? "") })),
      });
    }
    TaskWindowCtr.orderDataList = list;
  }

  /** Claimable rows first, then by state: not started, under way, claimed. */
  static sort(a: TaskItemData, b: TaskItemData): number {
    // Claimable is 2 and would sort between under way (1) and claimed (3), so it is ranked -1.
    // Rows of equal rank keep their earlier order, as the array sort is stable.
    const rank = (s: TaskState) => (s === TaskState.GET ? -1 : s);
    return rank(a.state) - rank(b.state);
  }

  /** The claim of list row `idx` (-1: the daily header). Only a claimable row pays. */
  static onGetAwd(idx: number): void {
    const daily = TaskWindowCtr.isTask;
    // Only daily data has the header in front, hence the shift by one. On the achievement page -1
    // finds nothing and the call ends.
    const data = daily ? TaskWindowCtr.taskDataList[idx + 1] : TaskWindowCtr.achiDataList[idx];
    if (!data) return;
    if (data.state === TaskState.FINISHED) {
      tip(StrDef.AWARD_GOT);
      return;
    }
    if (data.state !== TaskState.GET) {
      TaskWindowCtr.showTips();
      return;
    }
    const row = ConfigMgr.getConfigItem(ConfigNames.TaskConfig, data.id);
    const type = row?.Reward_Type[0] ?? AwardType.MONEY;
    // The amount is the one shown in the row; the kind is read from the config again, with money
    // as the fallback.
    TaskWindowCtr.resModule?.getRes(type, data.awdNum);
    ResFlyViewCtr.showResFly(type);
    if (daily) {
      TaskWindowCtr.module?.setTaskOver(data.id);
      // Must follow setTaskOver, which stores the claim and raises the finished-task counter. The
      // rebuilt row is then claimed, so a second click pays nothing, and the header stands one
      // further.
      TaskWindowCtr.initTaskData();
      GameTargetMgr.updateTarget(TargetType.OVER_TASK);
    } else {
      TaskWindowCtr.module?.setAchieOver(data.id);
      // The new claim count can raise a looping row's target. With base 2 and a count of 5, the
      // target goes from 2 to 4, so the row is claimable again at once.
      TaskWindowCtr.initAchiData();
    }
    TaskWindowCtr.updatePage();
  }

  static onGetOrder(index: number): void {
    const module = TaskWindowCtr.module;
    const order = module?.getOrderData(index);
    if (!module || !order) return;
    // An order due at this very millisecond can already be collected.
    if (order.overTime > Engine.now()) {
      tip(StrDef.ORDER_UNFINISH);
      return;
    }
    const row = ConfigMgr.getConfigItem(ConfigNames.Orderconfig, order.id);
    // Without a config row the awards are unknown, so the order is neither paid nor deleted.
    if (!row) return;
    row.Type.forEach((type, k) => {
      // Each award is paid by its position in the row; a kind without an amount pays 0.
      TaskWindowCtr.resModule?.getRes(type, row.Value[k] ?? 0);
      ResFlyViewCtr.showResFly(type);
    });
    // The index still names the paid order, as nothing above changes the module's list. Deleting
    // moves the later orders up by one and has the module arm its timer for the next one due, so
    // the rows are rebuilt afterwards.
    module.deleteOrder(index);
    TaskWindowCtr.initOrderData();
    TaskWindowCtr.updatePage();
  }

  static removeView(): void {
    // The window is hidden while the reference to it still exists; dropping the reference first
    // would leave it on screen.
    TaskWindowCtr.window?.hideWindow();
    TaskWindowCtr.window = null;
    TaskWindowCtr._show = false;
    TaskWindowCtr.clearLists();
  }

  /**
   * Emptying the lists also marks them as not built, so the next opening reads the module anew.
   */
  private static clearLists(): void {
    TaskWindowCtr.taskDataList = [];
    TaskWindowCtr.achiDataList = [];
    TaskWindowCtr.orderDataList = [];
  }
}

// The state is static and would otherwise outlive a test: an open flag left set would make addView
// do nothing in the next one.
onTestReset(() => TaskWindowCtr.reset());
