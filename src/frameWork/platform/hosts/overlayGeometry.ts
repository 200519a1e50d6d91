import { Engine, type Sprite } from "../../../engine/index";
import { FConsole } from "../../log/FConsole";

/** An image of the game's UI that a host button is laid over. */
export type OverlaidImage = Pick<Sprite, "x" | "y" | "width" | "height" | "name" | "parent">;

/** What the conversions read of a host's `getSystemInfoSync`. */
export interface HostScreen {
  screenWidth: number;
  screenHeight: number;
  pixelRatio?: unknown;
}

/** The image's position in stage coordinates; an image without a parent has none (logged). */
export function stagePosOf(image: OverlaidImage): { x: number; y: number } | undefined {
  const parent = image.parent as Sprite | null;
  if (!parent) {
    FConsole.errorF("无法转换，image 父物体为空," + image.name);
    return undefined;
  }
  return parent.localToGlobal({ x: image.x, y: image.y }, true);
}

/** A stage position in the host's screen coordinates. */
export function hostPosOf(info: HostScreen, x: number, y: number): [number, number] {
  const stage = Engine.stage;
  return [(x * info.screenWidth) / stage.width, (y * info.screenHeight) / stage.height];
}

/** The host size of a UI image: its width in device pixels scaled to the art's width. */
export function hostSizeOf(info: HostScreen, { width, height }: { width: number; height: number }, artWidth: number): [number, number] {
  // The engine reports no pixel ratio of its own: the host's is the one the stage was sized with.
  const ratio = Number(info.pixelRatio) || 1;
  const screen = Engine.stage.screenWidth;
  return [(width / ratio) * (screen / artWidth), (height / ratio) * (screen / artWidth)];
}
