import { Engine } from "../engine/index";
import { HudKeepOut } from "../game/world/overlay/HudKeepOut";

type Box = { name: string; left: number; top: number; right: number; bottom: number };

/** What the browser tests read of the HUD (?probe=hud): the page boxes of the HUD parts shown that the scenes keep clear of. */
export interface HudProbe {
  boxes(): Box[];
}

export function installHudProbe(canvas: HTMLCanvasElement): void {
  const probe: HudProbe = {
    boxes: () => {
      const r = canvas.getBoundingClientRect();
      const k = r.width / Engine.stage.width;
      return HudKeepOut.shown().map((n) => {
        // A turned arrow's corners come in any order.
        const corners = [[0, 0], [n.width, 0], [0, n.height], [n.width, n.height]].map(([x, y]) => n.localToGlobal({ x: x!, y: y! }, true));
        const xs = corners.map((p) => r.left + p.x * k);
        const ys = corners.map((p) => r.top + p.y * k);
        return { name: n.name, left: Math.min(...xs), top: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys) };
      });
    },
  };
  Object.defineProperty(window, "__hud", { value: Object.freeze(probe), configurable: false });
}
