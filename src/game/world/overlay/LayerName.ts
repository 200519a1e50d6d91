/** The two overlay layers of a scene page, as registered with `SceneUIMgr`. */
export enum LayerName {
  SceneUILayer = 0,
  SceneTextLayer = 1,
}
