import type { ImageSource, LoadCallback, LoaderBackend } from "./Backend";

/**
 * Reads the game's files with fetch, relative to `base` (the page's address by default). Pictures are decoded
 * to ImageBitmaps (an image element where that is missing). Every answer comes from a promise, never inside
 * the call; a reply that is not 2xx is a failure. Requests go out in a task after the one that asks for them,
 * so that what a frame asks for is fetched once the frame is drawn (a frame that builds the world shows it
 * before the files of the pages off screen come in).
 */
export class BrowserLoader implements LoaderBackend {
  readonly answersBetweenFrames = true;
  /** Requests asked for and not answered yet. */
  unanswered = 0;
  private channel: MessageChannel | null = null;
  private readonly waiting: (() => void)[] = [];

  constructor(private readonly base: string = typeof document !== "undefined" ? document.baseURI : "") {}

  readText(url: string, done: LoadCallback<string>): void {
    this.settle(this.fetchOk(url).then((r) => r.text()), done);
  }

  readBinary(url: string, done: LoadCallback<ArrayBuffer>): void {
    this.settle(this.fetchOk(url).then((r) => r.arrayBuffer()), done);
  }

  loadImage(url: string, done: LoadCallback<ImageSource>): void {
    const decoded = this.fetchOk(url)
      .then((r) => r.blob())
      .then((blob): Promise<ImageBitmap | HTMLImageElement> =>
        typeof createImageBitmap === "function" ? createImageBitmap(blob) : imageElement(blob),
      )
      .then((img): ImageSource => ({ width: img.width, height: img.height, source: img }));
    this.settle(decoded, done);
  }

  private fetchOk(url: string): Promise<Response> {
    return new Promise<void>((go) => this.afterThisTask(go))
      .then(() => fetch(new URL(url, this.base || undefined)))
      .then((r) => {
        if (!r.ok) throw new Error(`${r.status} ${url}`);
        return r;
      });
  }

  /** Runs `go` in a task of its own soon (a message, which a hidden page does not hold back as it does timers). */
  private afterThisTask(go: () => void): void {
    if (typeof MessageChannel !== "function") {
      queueMicrotask(go);
      return;
    }
    if (!this.channel) {
      this.channel = new MessageChannel();
      this.channel.port1.onmessage = () => {
        for (const f of this.waiting.splice(0)) f();
      };
    }
    this.waiting.push(go);
    if (this.waiting.length === 1) this.channel.port2.postMessage(null);
  }

  private settle<T>(p: Promise<T>, done: LoadCallback<T>): void {
    this.unanswered++;
    p.then(
      (data) => {
        this.unanswered--;
        done(null, data);
      },
      (err: unknown) => {
        this.unanswered--;
        done(err instanceof Error ? err : new Error(String(err)), null);
      },
    );
  }
}

function imageElement(blob: Blob): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new window.Image();
    const src = URL.createObjectURL(blob);
    img.onload = () => {
      URL.revokeObjectURL(src);
      resolve(img);
    };
    img.onerror = () => {
      URL.revokeObjectURL(src);
      reject(new Error("picture cannot be decoded"));
    };
    img.src = src;
  });
}
