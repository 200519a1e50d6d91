import { changeClock } from "../display/ChangeClock";
import type { Text } from "../display/Text";
import { placeText } from "./TextPlacement";

/**
 * Steps of scale between shared pictures: texts within one step share a picture, which then serves them at most
 * this much larger or smaller than it was drawn at (well inside what a picture of its own is kept for).
 */
const SCALE_STEP = Math.log(1.15);

interface NodeKey {
  /** The text's content stamp and the epoch its look was worked out in. */
  stamp: number;
  at: number;
  look: string;
  step: number;
  key: object;
}

/** What a text's picture shows: its placed lines, font, colours and box. */
function lookOf(t: Text): string {
  const p = placeText(t);
  let s = `${p.font}|${t.color}|${t.stroke}|${t.strokeColor}|${t.bgColor}|${t.borderColor}|${t.overflow}|${t.width}|${t.height}`;
  for (const l of p.lines) s += `|${l.x},${l.y},${l.text}`;
  return s;
}

/**
 * Keys under which turned texts keep their pictures. A turned text's picture is kept upright at its scale and
 * resampled on every blit, so it does not depend on where the text stands: texts that show the same lines in the
 * same style at about the same scale share one picture (fewer pictures to draw and to hold, and fewer distinct
 * sources for the browser to read while it draws). A key lives as long as some text uses it.
 */
export class TextPictureKeys {
  private readonly shared = new Map<string, WeakRef<object>>();
  private readonly gone = new FinalizationRegistry<string>((name) => {
    if (this.shared.get(name)?.deref() === undefined) this.shared.delete(name);
  });
  private readonly byText = new WeakMap<Text, NodeKey>();

  /** The key of `t`'s picture while drawn turned at `scale` device pixels per local pixel. */
  keyFor(t: Text, scale: number): object {
    const step = Math.round(Math.log(scale) / SCALE_STEP);
    let n = this.byText.get(t);
    const current = n !== undefined && n.stamp === t._contentStamp && n.at >= changeClock.validFrom;
    if (n && current && n.step === step) return n.key;
    const look = n && current ? n.look : lookOf(t);
    const name = `${step}|${look}`;
    let key = this.shared.get(name)?.deref();
    if (!key) {
      key = {};
      this.shared.set(name, new WeakRef(key));
      this.gone.register(key, name);
    }
    n = { stamp: t._contentStamp, at: changeClock.epoch, look, step, key };
    this.byText.set(t, n);
    return key;
  }
}
