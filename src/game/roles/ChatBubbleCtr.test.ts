import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { HeadlessBackend } from "../../engine/index";
import { EventCenter } from "../../frameWork/event/EventCenter";
import { GameEventID } from "../../frameWork/event/GameEventID";
import { resetAll, startHeadless } from "../../frameWork/testing/resetAll";
import { SceneName } from "../foundation/utils/SceneName";
import type { BaseRole } from "./base/BaseRole";
import { ChatBubbleMgr } from "./ChatBubbleMgr";
import { RoleMgr } from "./RoleMgr";

const G = SceneName.GroceryStore;

let backend: HeadlessBackend;
/** Whether the asked roles show a bubble (false: as a customer that wants something). */
let willShow: boolean;
let shownThisTick: number;

/** A role that shows a bubble when asked, unless told not to. */
function stubRole(): BaseRole {
  const role = {
    IsShowBubble: false,
    showBubble() {
      if (!willShow) return;
      role.IsShowBubble = true;
      shownThisTick++;
    },
  };
  return role as unknown as BaseRole;
}

/**
 * Runs a script in the grocery store: `t` one tick of the controller, `h` a bubble hidden, `r` a bubble
 * removed with its role, `s` toggles whether roles show bubbles. Answers, per tick, 1 when a bubble was
 * shown and 0 when not.
 */
function play(script: string): string {
  let out = "";
  for (const op of script) {
    if (op === "t") {
      shownThisTick = 0;
      backend.advance(1000, 1000);
      out += String(shownThisTick);
    } else if (op === "h") EventCenter.Dispatch(GameEventID.HIDE_CHAT_BUBBLE, G);
    else if (op === "r") EventCenter.Dispatch(GameEventID.REMOVE_CHAT_BUBBLE, G);
    else if (op === "s") willShow = !willShow;
  }
  return out;
}

beforeEach(() => {
  backend = startHeadless();
  willShow = true;
  vi.spyOn(RoleMgr, "getRandomBubbleCusOrStaff").mockImplementation((scene) => (scene === G ? stubRole() : undefined));
  ChatBubbleMgr.init();
});
afterEach(() => {
  vi.restoreAllMocks();
  resetAll();
});

describe("chat bubbles of a scene", () => {
  it.each<[string, string, string]>([
    ["five, then stopped at 5 counted", "tttttttt", "11111000"],
    ["one hidden of five: 4 counted, still stopped", "tttttthttt", "111110000"],
    ["down to 2 resumes; that request starts the 5-tick cool-down, the sixth tick requests again", "ttttthhhtttttttt", "1111110000011"],
    ["bubbles removed with their roles count down as hidden ones", "tttttrrrttttttt", "111111000001"],
    ["requests that show no bubble count nothing and start no cool-down", "sttttttttsttttt", "0000000011111"],
    ["a hide while 4 are counted stops new ones until fewer than 3", "tttthtthtt", "11110011"],
  ])("%s", (_name, script, shown) => {
    expect(play(script)).toBe(shown);
  });

  it("a scene without roles asks nobody, and a hide for a scene without a controller changes nothing", () => {
    expect(play("tttttttt")).toBe("11111000");
    EventCenter.Dispatch(GameEventID.HIDE_CHAT_BUBBLE, 99 as SceneName);
    expect(ChatBubbleMgr.ctrs.get(SceneName.Moutain)).toMatchObject({ crtCount: 0, enterCD: false });
    expect(ChatBubbleMgr.ctrs.get(G)?.crtCount).toBe(5);
  });
});
