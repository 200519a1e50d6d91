import { Engine } from "../engine/index";
import { shownHudParts } from "./hudParts";

type Box = { name: string; left: number; top: number; right: number; bottom: number };

/** What the browser tests read of the HUD (?probe=hud): the page boxes of the HUD parts shown, found in the scene graph. */
export interface HudProbe {
  boxes(): Box[];
}

export function installHudProbe(canvas: HTMLCanvasElement): void {
  const probe: HudProbe = {
    boxes: () => {
      const r = canvas.getBoundingClientRect();
      const k = r.width / Engine.stage.width;
      return shownHudParts().map(([name, b]) => ({ name, left: r.left + b.x * k, top: r.top + b.y * k, right: r.left + b.right * k, bottom: r.top + b.bottom * k }));
    },
  };
  Object.defineProperty(window, "__hud", { value: Object.freeze(probe), configurable: false });
}
