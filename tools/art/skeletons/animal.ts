/*
 * Turns a short look and a list of animation names into the skeleton of a four-legged creature.
 * Parts go into one SkBuilder first: the body carries legs, tail and head, and the head carries
 * the face, so moving the body takes them along. A table of motions then adds the requested
 * animations by name, and build closes with the bounds. Parts have to come before motions, because
 * the builder drops tracks for parts it does not hold yet. Ground level is y = 0 and up is
 * negative.
 */
import { INK, P, shade } from "../palette";
import { SkBuilder, seq, wave } from "./builder";
import type { SkFile } from "./skFormat";

export interface AnimalLook {
  kind: "cat" | "dog" | "lion";
  height: number;
  fur: string;
  belly: string;
  patch?: string;
}

const L = { line: INK, lineWidth: 3 };

/** Four-legged rig (cat, dog, two-person lion costume), facing left like the people. */
export function buildAnimal(look: AnimalLook, anims: string[]): SkFile {
  const H = look.height;
  const bodyL = H * (look.kind === "lion" ? 1.5 : 1.1);
  const bodyH = H * 0.42;
  const legLen = H * 0.32;
  // Chosen so that the feet land on y = 0. The legs start bodyH * 0.2 below this point and are
  // legLen + bodyH * 0.15 long, which cancels it exactly. At height 46: -21.48 + 3.86 + 17.62 = 0.
  // If one of these factors changes, the others must follow.
  const hipY = -legLen - bodyH * 0.35;
  const headR = H * (look.kind === "lion" ? 0.42 : 0.3);
  const b = new SkBuilder();
  // At height 46 the product is 5.98, so the floor of 6 just applies.
  const legW = Math.max(6, H * 0.13);
  const legColor = look.kind === "lion" ? P.yellow : look.fur;
  // Has no parent, so it stays on the ground while the body bobs. As the first part, and with no z
  // given, it gets z 0 and lies under the rest.
  b.part("shadow", null, 0, 0, { kind: "ellipse", x: 0, y: 0, rx: bodyL * 0.55, ry: 5, fill: "#000000" }, { alpha: 0.15 });
  b.part("body", null, 0, hipY, { kind: "ellipse", x: 0, y: 0, rx: bodyL / 2, ry: bodyH / 2, fill: look.fur, ...L }, { z: 40 });
  b.part("belly", "body", 0, bodyH * 0.12, { kind: "ellipse", x: 0, y: 0, rx: bodyL * 0.3, ry: bodyH * 0.25, fill: look.belly }, { z: 41 });
  if (look.patch) b.part("patch", "body", bodyL * 0.12, -bodyH * 0.12, { kind: "ellipse", x: 0, y: 0, rx: bodyL * 0.14, ry: bodyH * 0.2, fill: look.patch }, { z: 42 });
  // Name, x, z and shade amount. The body is at z 40, so 10 and 11 put one pair behind it and 50
  // and 51 put the other in front.
  const legs: [string, number, number, number][] = [
    ["legFB", -bodyL * 0.28, 10, -0.1], ["legBB", bodyL * 0.3, 11, -0.1],
    ["legFF", -bodyL * 0.36, 50, 0], ["legBF", bodyL * 0.22, 51, 0],
  ];
  for (const [name, x, z, dark] of legs) {
    b.part(name, "body", x, bodyH * 0.2, { kind: "roundRect", x: -legW / 2, y: 0, w: legW, h: legLen + bodyH * 0.15, r: legW / 2, fill: shade(legColor, dark), ...L }, { z });
  }
  // Both branches use the names tail, head, eyeF and eyeB, so one motion table moves either build.
  // The lion has no tongue, and the builder drops that track for it.
  if (look.kind === "lion") {
    b.part("tail", "body", bodyL * 0.48, -bodyH * 0.1, { kind: "poly", points: [0, 0, 22, -14, 34, -6, 24, 6, 10, 8], fill: P.gold, ...L }, { z: 30 });
    b.part("head", "body", -bodyL * 0.45, -bodyH * 0.25, { kind: "circle", x: 0, y: 0, r: headR, fill: P.red, ...L }, { z: 60 });
    // One z step under the head, so that only the spikes show. With r at 1.25 headR the inner
    // points fall at 0.8 * 1.25 = 1 headR, right on the head's edge.
    b.part("mane", "head", 0, 0, { kind: "poly", points: mane(headR * 1.25, 10), fill: P.gold, ...L }, { z: 59 });
    b.part("brow", "head", -headR * 0.2, -headR * 0.35, { kind: "roundRect", x: -headR * 0.6, y: -6, w: headR * 1.1, h: 12, r: 6, fill: P.white, ...L }, { z: 61 });
    b.part("eyeF", "head", -headR * 0.45, -headR * 0.05, { kind: "circle", x: 0, y: 0, r: headR * 0.16, fill: P.white, ...L }, { z: 62 });
    b.part("eyeB", "head", headR * 0.1, -headR * 0.05, { kind: "circle", x: 0, y: 0, r: headR * 0.14, fill: P.white, ...L }, { z: 63 });
    b.part("jaw", "head", -headR * 0.2, headR * 0.45, { kind: "roundRect", x: -headR * 0.6, y: -6, w: headR * 1.0, h: 14, r: 6, fill: P.gold, ...L }, { z: 64 });
    b.part("horn", "head", 0, -headR * 0.95, { kind: "circle", x: 0, y: 0, r: headR * 0.16, fill: P.leaf, ...L }, { z: 65 });
  } else {
    const tail = look.kind === "cat"
      ? { kind: "poly" as const, points: [0, 0, 14, -18, 18, -38, 24, -36, 22, -14, 8, 6], fill: look.fur, ...L }
      : { kind: "poly" as const, points: [0, 0, 16, -14, 22, -10, 8, 6], fill: look.fur, ...L };
    b.part("tail", "body", bodyL * 0.45, -bodyH * 0.1, tail, { z: 30 });
    b.part("head", "body", -bodyL * 0.42, -bodyH * 0.35, { kind: "circle", x: 0, y: 0, r: headR, fill: look.fur, ...L }, { z: 60 });
    if (look.kind === "cat") {
      b.part("earF", "head", -headR * 0.5, -headR * 0.7, { kind: "poly", points: [-headR * 0.35, 0, -headR * 0.1, -headR * 0.7, headR * 0.35, 0], fill: look.fur, ...L }, { z: 58 });
      b.part("earB", "head", headR * 0.45, -headR * 0.7, { kind: "poly", points: [-headR * 0.35, 0, headR * 0.1, -headR * 0.7, headR * 0.35, 0], fill: shade(look.fur, -0.1), ...L }, { z: 57 });
    } else {
      // This ear lies over the face at z 66, the other behind the head at 57. The ellipse centre
      // is below the part's origin, so the ear hangs from its root.
      b.part("earF", "head", -headR * 0.15, -headR * 0.6, { kind: "ellipse", x: 0, y: headR * 0.35, rx: headR * 0.28, ry: headR * 0.55, fill: shade(look.fur, -0.25), ...L }, { z: 66 });
      b.part("earB", "head", headR * 0.6, -headR * 0.6, { kind: "ellipse", x: 0, y: headR * 0.35, rx: headR * 0.26, ry: headR * 0.5, fill: shade(look.fur, -0.3), ...L }, { z: 57 });
    }
    b.part("muzzle", "head", -headR * 0.5, headR * 0.3, { kind: "ellipse", x: 0, y: 0, rx: headR * 0.45, ry: headR * 0.3, fill: look.belly, ...L }, { z: 61 });
    b.part("nose", "head", -headR * 0.82, headR * 0.18, { kind: "circle", x: 0, y: 0, r: headR * 0.12, fill: P.dark }, { z: 62 });
    b.part("eyeF", "head", -headR * 0.45, -headR * 0.15, { kind: "ellipse", x: 0, y: 0, rx: headR * 0.1, ry: headR * 0.14, fill: P.dark }, { z: 63 });
    b.part("eyeB", "head", headR * 0.05, -headR * 0.15, { kind: "ellipse", x: 0, y: 0, rx: headR * 0.09, ry: headR * 0.13, fill: P.dark }, { z: 64 });
    b.part("tongue", "head", -headR * 0.55, headR * 0.55, { kind: "ellipse", x: 0, y: 0, rx: headR * 0.12, ry: headR * 0.16, fill: P.rose, ...L }, { z: 65, visible: false });
  }
  // Starts hidden, like coin, zz and tongue, so a motion that uses one of them must carry a
  // visible key for it.
  b.part("bowl", null, -bodyL * 0.75, 0, { kind: "poly", points: [-16, -10, 16, -10, 11, 0, -11, 0], fill: P.blue, ...L }, { z: 70, visible: false });
  b.part("coin", null, -bodyL * 0.7, -4, { kind: "circle", x: 0, y: 0, r: Math.max(5, H * 0.12), fill: P.gold, line: P.goldDark, lineWidth: 2 }, { z: 71, visible: false });
  b.part("zz", "head", headR * 0.6, -headR * 1.4, { kind: "line", points: [0, 0, 8, 0, 0, 8, 8, 8], line: "#7C9CC4", lineWidth: 3 }, { z: 72, visible: false });

  // Keys for y hold the full position, not an offset, so body tracks start from the height the
  // part was placed at.
  const hy = hipY;
  const make: Record<string, (n: string) => void> = {
    idl: (n) => b.anim(n, 40, { body: seq("y", 40, [hy, hy - 1, hy]), tail: wave("rotation", 0, 10, 40), head: wave("rotation", 0, 3, 40) }),
    // The 8 adds keys, not speed: the tail still makes one swing in 40 frames, keyed every 5.
    idl2: (n) => b.anim(n, 40, { tail: wave("rotation", 0, 25, 40, 8), head: seq("rotation", 40, [0, -12, -12, 0]) }),
    idl3: (n) => b.anim(n, 50, { legFF: seq("rotation", 50, [0, 60, 50, 60, 0]), head: seq("rotation", 50, [0, 14, 10, 14, 0]), tongue: [{ f: 0, visible: true }] }),
    // Diagonal legs swing together. Phase 0.5 sets the second pair half a cycle apart, so at frame
    // 5 one pair is at 25 and the other at -25. The body rises twice per cycle, once for each
    // pair.
    walk: (n) => b.anim(n, 20, {
      legFF: wave("rotation", 0, 25, 20), legBB: wave("rotation", 0, 25, 20),
      legFB: wave("rotation", 0, 25, 20, 4, 0.5), legBF: wave("rotation", 0, 25, 20, 4, 0.5),
      body: seq("y", 20, [hy, hy - 3, hy, hy - 3, hy]), tail: wave("rotation", 0, 14, 20),
      head: wave("rotation", 0, 4, 20, 4, 0.25),
    }),
    // The coin fades in up to frame 12 and holds to 24.
    work: (n) => b.anim(n, 24, { legFF: seq("rotation", 24, [0, 50, 10, 50, 0]), head: seq("rotation", 24, [0, -10, 0, -10, 0]), coin: seq("alpha", 24, [0, 1, 1]).map((k) => ({ ...k, visible: true })) }),
    // The body drops by 0.6 legLen, so the legs shrink to 0.35; at full length the feet would sink
    // 8.8 below ground at height 46. Two equal keys hold a value throughout.
    rest: (n) => b.anim(n, 60, {
      body: seq("y", 60, [hy + legLen * 0.6, hy + legLen * 0.62, hy + legLen * 0.6]),
      ...Object.fromEntries(legs.map(([name]) => [name, seq("scaleY", 60, [0.35, 0.35])])),
      eyeF: seq("scaleY", 60, [0.2, 0.2]), eyeB: seq("scaleY", 60, [0.2, 0.2]),
      zz: [{ f: 0, visible: true, y: -headR * 1.4, alpha: 1 }, { f: 60, visible: true, y: -headR * 2.2, alpha: 0.2 }],
    }),
    eat: (n) => b.anim(n, 24, { head: seq("rotation", 24, [0, -25, -15, -25, 0]), bowl: [{ f: 0, visible: true }], tail: wave("rotation", 0, 20, 24, 8) }),
    pay: (n) => b.anim(n, 24, { coin: [{ f: 0, visible: true }], head: seq("rotation", 24, [0, -8, 0]) }),
    showBack: (n) => b.anim(n, 40, { body: seq("y", 40, [hy, hy - 1, hy]), eyeF: [{ f: 0, visible: false }], eyeB: [{ f: 0, visible: false }] }),
  };
  for (const n of anims) {
    // The cat and the dog pass ROLE_ANIMATIONS, so a name added there needs an entry in this
    // table.
    if (!make[n]) throw new Error(`no animal motion ${n}`);
    make[n](n);
  }
  // One body length to each side and a strip of about 0.05 H below the ground. Height 70 gives x
  // -105, y -91 and w 210.
  return b.build({ x: -Math.round(bodyL), y: -Math.round(H * 1.3), w: Math.round(bodyL * 2), h: Math.round(H * 1.35) });
}

/**
 * Star outline as a flat x, y list: even steps lie on r, odd ones on 0.8 r. Ten spikes give 20
 * points, 18 degrees apart.
 */
function mane(r: number, spikes: number): number[] {
  const pts: number[] = [];
  for (let i = 0; i < spikes * 2; i++) {
    const a = (Math.PI * i) / spikes;
    const rr = i % 2 === 0 ? r : r * 0.8;
    pts.push(Math.cos(a) * rr, Math.sin(a) * rr);
  }
  return pts;
}
