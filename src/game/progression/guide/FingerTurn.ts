import { Box, boundsOf, Engine, settlePoses, type Skeleton, type SkeletonTemplet } from "../../../engine/index";

/** What the finger's animation covers at any frame, in the skeleton's own coordinates, by its templet. */
const reaches = new WeakMap<SkeletonTemplet, Box>();

/** The box the animation `anim` of `sk` covers over all its frames; leaves `sk` on that animation's first frame. */
function reachOf(sk: Skeleton, anim: number): Box {
  const known = sk.templet ? reaches.get(sk.templet) : undefined;
  if (known) return known;
  const box = new Box();
  sk.play(anim, false);
  const frames = Math.max(0, sk.total);
  for (let f = 0; f <= frames; f++) {
    sk.index = f;
    settlePoses();
    box.addBox(boundsOf(sk).all);
  }
  sk.stop();
  if (sk.templet) reaches.set(sk.templet, box);
  return box;
}

/**
 * Puts the tutorial's finger with its tip `offset` down and right of (x, y), hanging down and right as drawn; where
 * that would cut it at the stage's right or bottom edge it is mirrored to hang left or up instead (both: turned
 * half round), so the whole hand stays on the screen. Plays its animation `anim` looped.
 */
export function placeFingerWhole(sk: Skeleton, x: number, y: number, offset: number, anim = 0): void {
  const reach = reachOf(sk, anim);
  const stage = Engine.stage;
  const sx = x + offset + reach.x1 > stage.width && x - offset - reach.x1 >= 0 ? -1 : 1;
  const sy = y + offset + reach.y1 > stage.height && y - offset - reach.y1 >= 0 ? -1 : 1;
  sk.scale(sx, sy);
  sk.pos(x + sx * offset, y + sy * offset);
  sk.visible = true;
  sk.play(anim, true);
}
