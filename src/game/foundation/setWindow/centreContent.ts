import type { FguiWindowGenBase } from "../../../frameWork/view/FguiWindowGenBase";
import type { GComponent } from "../../../uikit/index";

/** Puts a window's content in the middle of its shell, which the window table stretches over the screen. */
export function centreContent(shell: FguiWindowGenBase | null | undefined): GComponent | null {
  const pane = shell?.contentPane ?? null;
  if (shell && pane) pane.setXY(Math.floor((shell.width - pane.width) / 2), Math.floor((shell.height - pane.height) / 2));
  return pane;
}
