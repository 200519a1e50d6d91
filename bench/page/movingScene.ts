/** The moving scene, as every contender draws it: 300 pictures and 100 texts drifting and turning each frame. */

export const LABELS = ["金币+100", "人气+5", "小卖部", "欢迎光临", "进货成功"];
export const TEXT_COLOR = "#362A1B";
export const STROKE_COLOR = "#FFFFFF";

export interface Mover {
  text: string | null;
  x: number;
  y: number;
  /** Degrees. */
  rotation: number;
  speed: number;
  alpha: number;
  fontSize: number;
  stroke: number;
}

/** In the order the engine's scene holds them, so speeds match child by child. */
export function movers(): Mover[] {
  const out: Mover[] = [];
  const speed = (i: number) => ((i * 7919) % 11) - 5 || 3;
  for (let i = 0; i < 300; i++) {
    out.push({ text: null, x: (i * 37) % 750, y: (i * 53) % 1334, rotation: 0, speed: speed(i), alpha: 0.6 + (i % 4) * 0.1, fontSize: 0, stroke: 0 });
  }
  for (let i = 0; i < 100; i++) {
    const k = 300 + i;
    out.push({
      text: LABELS[i % LABELS.length],
      x: (i * 71) % 750,
      y: (i * 97) % 1334,
      rotation: 0,
      speed: speed(k),
      alpha: 1,
      fontSize: 24 + (i % 3) * 4,
      stroke: i % 2 ? 2 : 0,
    });
  }
  return out;
}

/** One frame of drift on a stage of w x h design pixels. */
export function step(list: Mover[], w: number, h: number): void {
  for (const s of list) {
    s.x = (s.x + s.speed + w) % w;
    s.y = (s.y + s.speed * 0.5 + h) % h;
    s.rotation += s.speed * 0.2;
  }
}

export { benchPicture } from "../../src/boot/benchPicture";

export const textFont = (size: number): string => `${size}px "Noto Sans SC", sans-serif`;
