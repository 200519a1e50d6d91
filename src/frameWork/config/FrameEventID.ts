/** Statistics event names of the framework. */
export enum FrameEventID {
  /**
   * These texts are also the keys of `FrameEvent`, so editing one changes the key its id is stored
   * under.
   */
  GameEngineInit = "1.引擎初始化",
  GameFrameInit = "2.框架初始化",
  NetConfigLoad = "3.网络配置加载",
  ResDownloadComplete = "4.网络资源下载完成",
  NetConfigLoadError = "网络配置出错加载本地配置完成",
  UnKnowFunctionBtnID = "未知商业化按钮Id",
  FunctionBtnResult = "商业化按钮触发结果",
  EnterMainScene = "进入主场景",
  NoviceGuide = "新手引导",
}
