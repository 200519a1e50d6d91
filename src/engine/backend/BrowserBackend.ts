import { Turn } from "../core/Turn";
import { FontGate, type FontSetLike } from "../render/FontGate";
import { CanvasRenderer } from "../render/CanvasRenderer";
import type { Backend, ClockBackend, ClockDriver, InputBackend, PointerSink, StorageBackend, StoreOwnerBackend } from "./Backend";
import { BrowserAudio } from "./BrowserAudio";
import { BrowserLoader } from "./BrowserLoader";
import { openBrowserStorage, STORAGE_PREFIX } from "./BrowserStorage";
import { HeartbeatStoreOwner } from "./HeartbeatStoreOwner";
import { WebLockStoreOwner } from "./WebLockStoreOwner";

/** Frames from requestAnimationFrame; the clock starts at the page's wall time and adds each frame's delta. */
class RafClock implements ClockBackend {
  readonly startTime = Date.now();
  private raf = 0;
  private last = -1;

  start(driver: ClockDriver): void {
    this.stop();
    const step = (t: number): void => {
      this.raf = requestAnimationFrame(step);
      // The first frame has no predecessor; a hidden tab's pause arrives as one long frame.
      const delta = this.last < 0 ? 1000 / 60 : Math.max(0, t - this.last);
      this.last = t;
      driver.frame(delta);
    };
    this.raf = requestAnimationFrame(step);
  }

  stop(): void {
    if (this.raf) cancelAnimationFrame(this.raf);
    this.raf = 0;
    this.last = -1;
  }
}

/** Pointer events on the canvas, in canvas pixels (the stage's physical screen pixels). */
class CanvasInput implements InputBackend {
  private off: (() => void) | null = null;

  constructor(private readonly canvas: HTMLCanvasElement) {}

  attach(sink: PointerSink): void {
    this.detach();
    const c = this.canvas;
    const at = (e: PointerEvent | MouseEvent): [number, number] => {
      const r = c.getBoundingClientRect();
      return [((e.clientX - r.left) * c.width) / (r.width || 1), ((e.clientY - r.top) * c.height) / (r.height || 1)];
    };
    const id = (e: PointerEvent): number => (e.isPrimary ? 0 : e.pointerId);
    const handlers: [string, (e: any) => void][] = [
      ["pointerdown", (e: PointerEvent) => e.button !== 2 && sink.down(...at(e), id(e))],
      ["pointermove", (e: PointerEvent) => sink.move(...at(e), id(e))],
      ["pointerup", (e: PointerEvent) => e.button !== 2 && sink.up(...at(e), id(e))],
      ["pointerleave", () => sink.out()],
      [
        "contextmenu",
        (e: MouseEvent) => {
          e.preventDefault();
          sink.rightClick?.(...at(e));
        },
      ],
    ];
    for (const [type, fn] of handlers) c.addEventListener(type, fn);
    this.off = () => {
      for (const [type, fn] of handlers) c.removeEventListener(type, fn);
    };
  }

  detach(): void {
    this.off?.();
    this.off = null;
  }
}

/** The page hidden, frozen or unloaded ends a turn that lets go of what the game holds: it may not run again. */
export function watchPageLeave(win: Pick<EventTarget, "addEventListener">, doc: Pick<Document, "addEventListener" | "visibilityState">): void {
  const leave = (): void => Turn.leave();
  win.addEventListener("pagehide", leave);
  doc.addEventListener("freeze", leave);
  doc.addEventListener("visibilitychange", () => {
    if (doc.visibilityState === "hidden") leave();
  });
}

/** The stage side that the backend keeps sized to the window. */
export interface ScreenTarget {
  designWidth: number;
  designHeight: number;
  setScreenSize(width: number, height: number): void;
}

/** Web Locks where the page has them, else a heartbeat in localStorage; named after the store's prefix. */
function browserStoreOwner(): StoreOwnerBackend {
  const name = "owner:" + STORAGE_PREFIX;
  const heartbeat = new HeartbeatStoreOwner(window, name);
  return "locks" in navigator ? new WebLockStoreOwner(navigator.locks, name, heartbeat) : heartbeat;
}

/**
 * The browser backend: requestAnimationFrame clock, Canvas 2D renderer (sharp at the device pixel
 * ratio), pointer input on the canvas, fetch loader, window.localStorage and Web Audio. A window
 * wider than it is tall gets a portrait canvas of the design's proportions, centred with bars.
 */
export class BrowserBackend implements Backend {
  readonly name = "browser";
  readonly clock = new RafClock();
  readonly storeOwner = browserStoreOwner();
  readonly loader = new BrowserLoader();
  readonly audio = new BrowserAudio();
  readonly renderer: CanvasRenderer;
  readonly input: CanvasInput;
  readonly canvas: HTMLCanvasElement;
  private screen: ScreenTarget | null = null;
  private opened: StorageBackend | null = null;

  constructor(canvas: HTMLCanvasElement) {
    this.canvas = canvas;
    const fonts = new FontGate(typeof document !== "undefined" ? (document.fonts as unknown as FontSetLike) : null);
    this.renderer = new CanvasRenderer(canvas, { fonts });
    fonts.onArrive = () => this.renderer.fontsArrived();
    this.input = new CanvasInput(canvas);
    if (typeof document !== "undefined") watchPageLeave(window, document);
  }

  /** The page's store, looked at only once asked for: a page on a store of its own never touches it. */
  get storage(): StorageBackend {
    return (this.opened ??= openBrowserStorage());
  }

  /** Keeps the stage's screen size in step with the window (now and on every resize). */
  attachStage(stage: ScreenTarget): void {
    this.screen = stage;
    window.addEventListener("resize", this.fit);
    this.fit();
  }

  private readonly fit = (): void => {
    const stage = this.screen;
    if (!stage) return;
    const vw = window.innerWidth;
    const vh = window.innerHeight;
    const portrait = stage.designWidth / stage.designHeight;
    const cssW = vw > vh ? Math.floor(vh * portrait) : vw;
    const cssH = vh;
    const dpr = window.devicePixelRatio || 1;
    this.canvas.style.width = `${cssW}px`;
    this.canvas.style.height = `${cssH}px`;
    stage.setScreenSize(Math.floor(cssW * dpr), Math.floor(cssH * dpr));
  };
}
