/** The five layers of a scene page, bottom to top; page views find them by these names. */
export enum GamePageLayer {
  DecorateLayer = "decorateLayer",
  MainLayer = "mainLayer",
  DropItemLayer = "dropItemLayer",
  SceneUILayer = "sceneUILayer",
  SceneTextLayer = "sceneTextLayer",
}
