import { FConsole } from "../../log/FConsole";
import { isFunctionTriggerType } from "./FunctionTriggerType";
import { readWhole } from "./readWhole";

/** One step of a business button: its kind, the least share time and how many rewards it covers. */
export class FuncionParams {
  functionTriggerType = 0;
  shareTimeMin = 0;
  repeatTimes = 0;

  init(text: string | undefined, row: number, index: number): boolean {
    if (!text) {
      FConsole.errorF("Function配置错误，Funtion_Parameters字段为空，请检查！行:" + row, "index2:" + index);
      return false;
    }
    const parts = text.split("_");
    if (parts.length !== 3) {
      FConsole.errorF("Function配置错误，Funtion_Parameters字段无法分切为三段，请检查！行:" + row, "index2:" + index);
      return false;
    }
    this.functionTriggerType = readWhole(parts[0]);
    this.shareTimeMin = readWhole(parts[1]);
    this.repeatTimes = readWhole(parts[2]);
    // A kind outside 1-3 would leave a press without an outcome, and a repeat count below 1 leaves
    // counts that no step covers; both are refused here rather than met at a press.
    if (!isFunctionTriggerType(this.functionTriggerType)) {
      FConsole.errorF("Function配置错误，触发类型只能是1、2、3，请检查！行:" + row, "index2:" + index, text);
      return false;
    }
    if (!(this.repeatTimes >= 1)) {
      FConsole.errorF("Function配置错误，重复次数不能小于1，请检查！行:" + row, "index2:" + index, text);
      return false;
    }
    if (!(this.shareTimeMin >= 0)) this.shareTimeMin = 0;
    return true;
  }
}
