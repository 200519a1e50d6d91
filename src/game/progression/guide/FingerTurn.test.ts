/*
 * Plays the real finger skeleton on a headless stage and checks `placeFingerWhole` at the middle,
 * edges and corners. Both the chosen mirroring and the drawn box at each sampled frame are tested.
 */
import { readFileSync } from "node:fs";
import { afterEach, describe, expect, it } from "vitest";
import { Box, boundsOf, Engine, settlePoses, SkeletonTemplet, type Skeleton } from "../../../engine/index";
import { resetAll, startHeadless } from "../../../frameWork/testing/resetAll";
import { placeFingerWhole } from "./FingerTurn";

const FINGER = "skeleton/uiSK/finger_guide_new.sk";
const OFFSET = 30;
const FRAME_MS = 1000 / 30;

function shippedFinger(): Skeleton {
  const data: unknown = JSON.parse(readFileSync(new URL(`../../../../public/allRes/local/${FINGER}`, import.meta.url), "utf8"));
  const sk = SkeletonTemplet.fromData(FINGER, data)!.buildArmature(1);
  Engine.stage.addChild(sk);
  return sk;
}

afterEach(() => resetAll());

describe("the tutorial's finger", () => {
  it.each([
    ["the middle", 375, 600, 1, 1],
    ["the right edge", 720, 600, -1, 1],
    ["the bottom edge", 375, 1310, 1, -1],
    ["the lower right corner", 730, 1320, -1, -1],
    ["the top left corner", 10, 10, 1, 1],
  ])("pointing at %s hangs as drawn or turned (%i, %i) and stays whole on the stage at every frame", (_where, x, y, sx, sy) => {
    const backend = startHeadless();
    const sk = shippedFinger();
    placeFingerWhole(sk, x, y, OFFSET);
    // The offset follows the mirroring: at the right edge x is 720 - 30 = 690, while y stays
    // unturned at 600 + 30 = 630.
    expect([sk.scaleX, sk.scaleY, sk.x, sk.y]).toEqual([sx, sy, x + sx * OFFSET, y + sy * OFFSET]);
    const stage = new Box().set(0, 0, Engine.stage.width, Engine.stage.height);
    const outside: number[] = [];
    for (let f = 0; f < 40; f++) {
      backend.advance(FRAME_MS);
      settlePoses();
      // Bounds are in the skeleton's own coordinates; the local matrix adds its position and
      // mirroring, so they can be compared with the stage.
      const drawn = new Box().addTransformed(boundsOf(sk).all, sk.getLocalMatrix());
      if (!stage.contains(drawn)) outside.push(f);
    }
    expect(outside).toEqual([]);
  });

  it("placed again after a turn hangs as drawn where there is room", () => {
    startHeadless();
    const sk = shippedFinger();
    placeFingerWhole(sk, 730, 1320, OFFSET);
    placeFingerWhole(sk, 375, 600, OFFSET);
    // The turn from the corner must not linger: scale returns to 1, and the position is 375 + 30
    // and 600 + 30.
    expect([sk.scaleX, sk.scaleY, sk.x, sk.y]).toEqual([1, 1, 405, 630]);
  });
});
