/*
 * Sends events, shares and level progress to a statistics library whose functions sit on a runtime
 * object handed to the constructor. Each call first looks its function up: without a runtime it
 * does nothing, and with a runtime lacking the function or the stage object it logs a warning and
 * returns. Level calls build a record with text ids and pass it to the matching stage hook; a
 * stage object lacking that hook is skipped without a warning.
 */
import { PlatformConsole } from "../../../engine/index";
import { FConsole } from "../../log/FConsole";
import { AldLevelEndEvent, AldLevelRunningEvent } from "./AldLevelEvent";

type Fn = (...args: unknown[]) => unknown;
interface AldStage {
  onStart?: Fn;
  onRunning?: Fn;
  onEnd?: Fn;
}
interface AldRuntime {
  aldSendEvent?: Fn;
  aldOnShareAppMessage?: Fn;
  aldShareAppMessage?: Fn;
  aldStage?: AldStage;
}

/** Statistics through the mini-game statistics library on a runtime object. */
export class AldSDKHelper {
  /**
   * Indexed by AldLevelRunningEvent, so the order must match the enum's numbers: revive is 4 and
   * gives "revive". The same holds for endNames and AldLevelEndEvent.
   */
  readonly runningNames = ["payStart", "paySuccess", "payFail", "tools", "revive", "award"];
  readonly endNames = ["complete", "fail"];
  private readonly runtime: AldRuntime | undefined;

  constructor(runtime: unknown) {
    this.runtime = (runtime ?? undefined) as AldRuntime | undefined;
    if (this.runtime && !this.runtime.aldSendEvent) {
      FConsole.errorF("===========重大错误=============：\n使用阿拉丁统计平台，却未引用阿拉丁库文件！！！！！");
    }
  }

  sendEvent(name: string, value?: unknown): void {
    const fn = this.libraryFunction("aldSendEvent");
    if (!fn) return;
    // Only null and undefined count as no value; 0, false and "" are still sent as a second
    // argument.
    if (value === undefined || value === null) fn(name);
    else fn(name, value);
  }

  onShareAppMessage(callback: unknown): void {
    this.libraryFunction("aldOnShareAppMessage")?.(callback);
  }

  shareAppMessage(value: unknown): void {
    this.libraryFunction("aldShareAppMessage")?.(value);
  }

  onLevelStart(stageId: number | string, stageName?: string, userId?: string): void {
    const stage = this.stage();
    if (!stage?.onStart) return;
    // An empty or absent name falls back to the id: stage 12 without a name gives stageId "12" and
    // stageName "12".
    const record: Record<string, unknown> = { stageId: String(stageId), stageName: stageName || String(stageId) };
    if (userId) record.userId = userId;
    stage.onStart(record);
  }

  onLevelRunning(stageId: number | string, event: AldLevelRunningEvent, params?: unknown, stageName?: string, userId?: string): void {
    const stage = this.stage();
    if (!stage?.onRunning) return;
    const record: Record<string, unknown> = { stageId: String(stageId), stageName: stageName || String(stageId) };
    if (userId) record.userId = userId;
    record.event = this.runningNames[event];
    // Set even when undefined, so the key is present in every progress record, whereas onLevelEnd
    // adds params only for a non-empty description.
    record.params = params;
    stage.onRunning(record);
  }

  onLevelEnd(stageId: number | string, event: AldLevelEndEvent, levelDesc?: string, stageName?: string, userId?: string): void {
    const stage = this.stage();
    if (!stage?.onEnd) return;
    const record: Record<string, unknown> = { stageId: String(stageId), stageName: stageName || String(stageId) };
    if (userId) record.userId = userId;
    record.event = this.endNames[event];
    if (levelDesc) record.params = { desc: levelDesc };
    stage.onEnd(record);
  }

  /** A ready-made `params` record for level progress; empty or zero values are left out. */
  static buildRunningParam(itemName: string, itemId?: unknown, itemCount?: unknown, desc?: unknown, itemMoney?: unknown): Record<string, unknown> {
    const record: Record<string, unknown> = { itemName };
    const put = (key: string, v: unknown): void => {
      // Strict comparisons keep false and the text "0"; an itemCount of 0 is dropped and one of 3
      // is kept.
      if (v !== undefined && v !== null && v !== "" && v !== 0) record[key] = v;
    };
    put("itemId", itemId);
    put("itemCount", itemCount);
    put("desc", desc);
    put("itemMoney", itemMoney);
    return record;
  }

  private libraryFunction(name: "aldSendEvent" | "aldOnShareAppMessage" | "aldShareAppMessage"): Fn | undefined {
    if (!this.runtime) return undefined;
    const fn = this.runtime[name];
    if (typeof fn !== "function") {
      AldSDKHelper.warnMissing(name);
      return undefined;
    }
    // Bound because callers invoke the result on its own, which would otherwise lose the runtime
    // as its this.
    return fn.bind(this.runtime);
  }

  private stage(): AldStage | undefined {
    if (!this.runtime) return undefined;
    if (!this.runtime.aldStage) {
      AldSDKHelper.warnMissing("aldStage");
      return undefined;
    }
    return this.runtime.aldStage;
  }

  private static warnMissing(name: string): void {
    PlatformConsole.warn("aldSDKHelper: runtime没有" + name + "方法，未引入阿拉丁库文件或者库文件已修改！");
  }
}
