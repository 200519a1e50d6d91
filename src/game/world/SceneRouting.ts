/**
 * The world's scene change as the page controllers ask for it. The scene manager fills it when it
 * loads, so a controller it builds need not import it back.
 */
export const SceneRouting = {
  directChangeScene: (_scene: number): void => {},
};
