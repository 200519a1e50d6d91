import type { FunctionConfig } from "./FunctionConfig";
import type { GlobalConfig } from "./GlobalConfig";

/**
 * The business configuration once read: the button table, the global settings and whether reading
 * ended. The business-button manager reads it here, as the configuration manager starts that manager.
 */
export class BusinessConfigData {
  static FunctionConfig: FunctionConfig | undefined;
  static GlobalConfig: GlobalConfig | undefined;
  static initOver = false;

  static reset(): void {
    BusinessConfigData.FunctionConfig = undefined;
    BusinessConfigData.GlobalConfig = undefined;
    BusinessConfigData.initOver = false;
  }
}
