/** The four full-screen root layers. */
export enum RootNames {
  SceneRoot = "sceneRoot",
  UIRoot = "uiRoot",
  TipRoot = "tipRoot",
  GlobalMask = "globalMask",
}
