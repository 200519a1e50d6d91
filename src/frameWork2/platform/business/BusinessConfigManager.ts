/** Business configuration loader of this build: the login step that would start it never runs. */
export const BusinessConfigManager = Object.freeze({
  netConfigPath: Object.freeze([] as string[]),
  NetAdConfig: undefined,
  FunctionConfig: undefined,
  GlobalConfig: undefined,
  initOver: false,
});
