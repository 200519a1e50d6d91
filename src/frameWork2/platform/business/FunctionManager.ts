import type { FunctionButtonLocalData } from "../../../frameWork/platform/business/FunctionButtonLocalData";
import { FunctionManager as LiveFunctionManager } from "../../../frameWork/platform/business/FunctionManager";

/** Business-button manager of this build: never initialised, so its button data stays empty. */
export const FunctionManager = Object.freeze({
  localFunctionData: Object.freeze({}) as Readonly<Record<string, FunctionButtonLocalData>>,
  localFuncitionDataKey: LiveFunctionManager.localFuncitionDataKey,
  funtionResetDataKey: LiveFunctionManager.funtionResetDataKey,
  defaultShareTime: LiveFunctionManager.defaultShareTime,
  initOver: false,
});
