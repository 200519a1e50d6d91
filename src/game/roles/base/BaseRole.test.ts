/*
 * Drives roles in a headless world and checks how they walk, change pages, pause, wander, leave
 * and speak. The tests move the clock themselves, with `runFrame`, `advance` or `stepUntil`, and
 * compare pixel positions, animations and timers between the steps. Two lists made anew for each
 * test collect the outcome: `errors` takes what the code under test logs as an error, and `ended`
 * takes the labels of walk handlers that really ran. A handler that was dropped therefore shows as
 * a missing label.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine, Handler, Pool, type HeadlessBackend } from "../../../engine/index";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import { FConsole } from "../../../frameWork/log/FConsole";
import { resetAll } from "../../../frameWork/testing/resetAll";
import { SceneName } from "../../foundation/utils/SceneName";
import { AStarMgr } from "../../world/astar/AStarMgr";
import { MoveLineInfo } from "../../world/astar/MoveLineInfo";
import { GameSceneMgr } from "../../world/GameSceneMgr";
import { RoleStateEnum } from "../fsm/RoleStateEnum";
import { RoleWalkMode } from "../fsm/RoleWalkState";
import { cellCentre, roleRow, spawnRole, startRoleWorld } from "../testing/roleWorld";
import { WalkingRole } from "../testing/WalkingRole";

const { GroceryStore: G, Backyard: B, DVDHall: D } = SceneName;
const FRAME = 1000 / 60;

let backend: HeadlessBackend;
let errors: string[];
let ended: string[];

/**
 * Works only while the role has a view: `clear` sets it to null, so a recovered role throws here.
 */
const pos = (r: WalkingRole): [number, number] => [r.RoleView!.PosX, r.RoleView!.PosY];
const animation = (r: WalkingRole): string => r.RoleView!.SK!.animationName;
/** A handler that notes its label when it runs. */
const done = (label = "end"): Handler => Handler.create(ended, () => ended.push(label));
/** Steps frame by frame until `until` holds or `ms` have passed; answers the frames stepped. */
function stepUntil(until: () => boolean, ms = 120000): number {
  // The condition is asked before each frame, so one that already holds steps none. Tests also use
  // it as a sampler with a side effect, or pass one that is never true to play a fixed time: 500
  // ms is about 30 frames.
  let n = 0;
  while (!until() && n * FRAME < ms) {
    backend.runFrame(FRAME);
    n++;
  }
  return n;
}

beforeEach(() => {
  backend = startRoleWorld();
  errors = [];
  ended = [];
  // The arguments are joined with single spaces, so a test can compare the whole logged text; an
  // object argument becomes its plain string form.
  vi.spyOn(FConsole, "error").mockImplementation((...v: unknown[]) => void errors.push(v.map(String).join(" ")));
  // Besides keeping the output quiet, this leaves a mock that the Wait and Exit test reads its
  // calls from.
  vi.spyOn(FConsole, "log").mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  resetAll();
});

describe("walks", () => {
  it("a one-cell path goes to the cell's centre, then to the final point, then runs the handler", async () => {
    const role = await spawnRole(G, [5, 8, 300, 700]);
    const centre = cellCentre(G, 5, 8);
    const seen: [number, number][] = [];
    // The role already stands on (5, 8), so the path has one cell. `getNextPoint` drops the first
    // cell only from longer paths; otherwise there would be no segment to walk here.
    role.switchState(RoleStateEnum.Walk, RoleWalkMode.Cells, MoveLineInfo.get(G, 5, 8, 420, 760), done());
    // Notes the position before every frame, then tells whether the handler has run.
    stepUntil(() => (seen.push(pos(role)), ended.length > 0));
    expect(seen).toContainEqual(centre);
    // The centre must come before the last sample: the role was exactly there and then went on.
    // Exact equality works because a segment's end is set on the view, not approached.
    expect(seen.findIndex((p) => p[0] === centre[0] && p[1] === centre[1])).toBeLessThan(seen.length - 1);
    expect(pos(role)).toEqual([420, 760]);
    expect(ended).toEqual(["end"]);
    // The last leg moves the role in pixels only, so the current cell stays the one it reached.
    expect([role.CrtNode!.x, role.CrtNode!.y]).toEqual([5, 8]);
  });

  it("a segment under 3 px ends on the next frame without a step", async () => {
    const role = await spawnRole(G, [5, 8, 300, 700]);
    // The distance is 2.5, below the limit of 3, so one frame puts the role on the target, finds
    // no further segment and runs the handler.
    role.switchState(RoleStateEnum.Walk, RoleWalkMode.Point, 302.5, 700, done());
    backend.runFrame(FRAME);
    expect([pos(role), ended]).toEqual([[302.5, 700], ["end"]]);
  });

  it("a step that would pass its target lands on it", async () => {
    const role = await spawnRole(G, [5, 8, 300, 700]);
    // Of the 12 px, the first frame covers 8. The second has 4 left, less than a step, and lands
    // on 312. Only the third finds the distance under 3 and ends the walk.
    role.SpeedLv = 8;
    role.switchState(RoleStateEnum.Walk, RoleWalkMode.Point, 312, 700, done());
    backend.runFrame(FRAME);
    expect(pos(role)).toEqual([308, 700]);
    backend.runFrame(FRAME);
    expect([pos(role), ended]).toEqual([[312, 700], []]);
    backend.runFrame(FRAME);
    expect(ended).toEqual(["end"]);
  });

  it("a walk to a cell without a path logs and never runs its handler", async () => {
    const role = await spawnRole(G, [5, 8, 300, 700]);
    const grid = AStarMgr.gridList.get(G)!;
    let blocked: [number, number] | undefined;
    // The inner loop does not stop at a hit, so this takes the last blocked cell of the first
    // column that has one.
    for (let x = 0; x < grid.NumX && !blocked; x++) for (let y = 0; y < grid.NumY; y++) if (!grid.getNode(x, y)!.walkable) blocked = [x, y];
    role.switchState(RoleStateEnum.Walk, RoleWalkMode.Cells, MoveLineInfo.get(G, blocked![0], blocked![1]), done());
    // Plays three full seconds, so that a late step or handler would show.
    stepUntil(() => false, 3000);
    expect(errors).toContain("没有合适路径！！！");
    expect([ended, pos(role)]).toEqual([[], [300, 700]]);
  });

  it("a new walk drops the one under way: its cells, final point and handler", async () => {
    const role = await spawnRole(G, [5, 8]);
    role.switchState(RoleStateEnum.Walk, RoleWalkMode.Cells, MoveLineInfo.get(G, 0, 15, 50, 50), done("first"));
    // Half a second brings the role into the middle of the first walk before the second replaces
    // it.
    stepUntil(() => false, 500);
    role.DirectMoveToSomePoint(400, 600, done("second"));
    stepUntil(() => ended.length > 0);
    expect([ended, pos(role)]).toEqual([["second"], [400, 600]]);
    // Two more seconds show that nothing of the first walk comes back: neither its handler nor its
    // point (50, 50).
    stepUntil(() => false, 2000);
    expect(ended).toEqual(["second"]);
  });

  it.each([
    ["right", 500, 700, -1],
    ["left", 100, 700, 1],
    ["straight down, after heading right", 300, 900, 1],
  ])("the skeleton mirrors by the sign of x: heading %s", async (_case, x, y, scale) => {
    const role = await spawnRole(G, [5, 8, 300, 700]);
    // Heading right first sets the scale to -1, so the other headings must really change it. No
    // frame runs, so the role is still at x 300; straight down then gives an x of 0, which counts
    // as not right.
    role.DirectMoveToSomePoint(500, 700);
    role.DirectMoveToSomePoint(x, y);
    expect(role.RoleView!.SK!.scaleX).toBe(scale);
  });

  it.each([
    ["from the grocery store into the backyard", G, [5, 8], B, [4, 5], [B]],
    ["from the backyard through the grocery store into the DVD hall", B, [1, 4], D, [3, 3], [G, D]],
  ] as const)("a walk %s passes the pages leg by leg and ends at the end cell's centre", async (_case, from, cell, to, end, entered) => {
    const role = await spawnRole(from, [...cell]);
    const scenes: number[] = [];
    const removed: number[] = [];
    // The hooks note the scene at the moment they are called. `removeSceneFuc` runs before the
    // scene name changes and `addSceneFuc` after it, so one list holds the pages left and the
    // other the pages entered: from B over G to D that is [B, G] and [G, D].
    vi.spyOn(role, "addSceneFuc").mockImplementation(() => void scenes.push(role.SceneName));
    vi.spyOn(role, "removeSceneFuc").mockImplementation(() => void removed.push(role.SceneName));
    const passing = GameSceneMgr.getPassingScenes(from, to).map((id) => GameSceneMgr.getSceneName(id));
    role.switchState(RoleStateEnum.Walk, RoleWalkMode.Cells, MoveLineInfo.get(to, end[0], end[1]), done());
    stepUntil(() => ended.length > 0);
    expect(ended).toEqual(["end"]);
    expect(scenes).toEqual([...entered]);
    // The route includes the starting page, so all but its last entry have been left.
    expect(removed).toEqual(passing.slice(0, -1));
    expect(role.SceneName).toBe(to);
    // The birth scene must survive the crossing, because leaving later looks for an exit there.
    expect(role.BornSceneName).toBe(from);
    expect(role.RoleView!.ViewRoot!.parent).toBe(GameSceneMgr.getSceneCtr(to)!.getCustomerParent());
    expect(pos(role)).toEqual(cellCentre(to, end[0], end[1]));
    expect([role.CrtNode!.x, role.CrtNode!.y]).toEqual([...end]);
    expect(errors).toEqual([]);
  });
});

describe("the generic states", () => {
  it.each<[string, unknown[], string]>([
    ["cells without a handler", [RoleWalkMode.Cells, "request"], "角色移动状态切换参数有误：  request  undefined"],
    ["a point at x 0", [RoleWalkMode.Point, 0, 500, "h"], "角色移动状态切换参数有误：  0  500   h"],
  ])("Walk entered with %s logs the parameters and starts no move", async (_case, params, logged) => {
    const role = await spawnRole(G, [5, 8, 300, 700]);
    role.switchState(RoleStateEnum.Walk, ...params);
    stepUntil(() => false, 500);
    // The walk animation plays although no move starts, so the unchanged position is what proves
    // the refusal.
    expect([errors, pos(role), animation(role)]).toEqual([[logged], [300, 700], "walk"]);
  });

  it("Wait plays idl and runs a handler given to it at once; Exit logs and walks out", async () => {
    const log = vi.mocked(FConsole.log);
    const role = await spawnRole(G, [5, 8, 300, 700]);
    role.switchState(RoleStateEnum.Walk);
    role.switchState(RoleStateEnum.Wait, done("waited"));
    // No frame has run since the switch, so the handler must have run inside it.
    expect([ended, animation(role)]).toEqual([["waited"], "idl"]);
    role.switchState(RoleStateEnum.Exit);
    expect(log).toHaveBeenCalledWith("开始出去！！！");
    expect(animation(role)).toBe("walk");
    // Clearing the role drops its view, and the same call then puts it into the pool, so a null
    // view marks the end of the way out.
    stepUntil(() => role.RoleView === null);
    expect(Pool.getPoolBySign(WalkingRole.PoolSign)).toContain(role);
  });
});

describe("the walk/pause rhythm", () => {
  /** Lengths in ms of the walking and standing periods over `ms` of play, from the animation played each frame. */
  function periods(role: WalkingRole, ms: number): { walk: number[]; stand: number[] } {
    const out = { walk: [] as number[], stand: [] as number[] };
    let current = animation(role);
    let since = backend.now;
    const end = backend.now + ms;
    while (backend.now < end) {
      // A period is closed when the animation changes and is booked under the animation that just
      // ended. The first one counts from the call, and the one still open at the end is left out.
      backend.runFrame(FRAME);
      const now = animation(role);
      if (now === current) continue;
      (current === "walk" ? out.walk : out.stand).push(Math.round(backend.now - since));
      current = now;
      since = backend.now;
    }
    return out;
  }

  it("[[5, 20], [1, 3]] walks whole seconds from 5 to 19 and stands 1 or 2, also after arriving", async () => {
    const role = await spawnRole(G, [5, 8], roleRow([[5, 20], [1, 3]]));
    role.switchState(RoleStateEnum.Walk, RoleWalkMode.Cells, MoveLineInfo.get(G, 0, 15), done());
    // A walk and its pause last at most 19 + 2 seconds, so five minutes hold at least 14 full
    // rounds, enough for the count below.
    const { walk, stand } = periods(role, 300000);
    expect(walk.length).toBeGreaterThan(10);
    // A timer fires on a frame, up to 16.7 ms after its time, hence the 20 ms of slack: a walk of
    // 5 seconds may measure 5017 ms.
    for (const ms of walk) expect(ms % 1000 < 20 && ms >= 5000 && ms < 19020, `walk ${ms}`).toBe(true);
    for (const ms of stand) expect(ms % 1000 < 20 && ms >= 1000 && ms < 2020, `stand ${ms}`).toBe(true);
    // The upper bound is never drawn: a pair of [1, 3] gives pauses of 1 and 2 seconds, not 3.
    expect(new Set(stand.map((ms) => Math.floor(ms / 1000)))).toEqual(new Set([1, 2]));
    expect(ended).toEqual(["end"]);
  });

  it("a pause stops the steps: the role stands where the pause found it", async () => {
    // Each pair leaves one possible draw, which makes the rhythm fixed: walk 1 second, stand 2.
    const role = await spawnRole(G, [5, 8], roleRow([[1, 2], [2, 3]]));
    role.switchState(RoleStateEnum.Walk, RoleWalkMode.Cells, MoveLineInfo.get(G, 0, 15), done());
    stepUntil(() => animation(role) === "idl");
    const at = pos(role);
    // 1900 ms is still inside the pause of 2000; the 200 that follow pass its end, and the role
    // moves again.
    backend.advance(1900);
    expect([pos(role), animation(role)]).toEqual([at, "idl"]);
    backend.advance(200);
    expect(pos(role)).not.toEqual(at);
  });

  it.each([
    ["[[0, 0], [0, 0]] never pauses", [[0, 0], [0, 0]], RoleStateEnum.Walk],
    ["a rhythm acts only in Walk", [[5, 20], [1, 3]], RoleStateEnum.Wait],
  ])("%s", async (_case, gap, state) => {
    const role = await spawnRole(G, [5, 8], roleRow(gap));
    // The zero pairs draw a walk of 0, which arms no pause. In Wait the rhythm steps return
    // without acting, even if a timer from Walk fires.
    role.switchState(RoleStateEnum.Walk, RoleWalkMode.Cells, MoveLineInfo.get(G, 0, 15), done());
    role.switchState(state);
    const expected = animation(role);
    const { walk, stand } = periods(role, 120000);
    expect([walk, stand, animation(role)]).toEqual([[], [], expected]);
  });

  it("a one-off animation during a pause leaves the role standing until the pause ends", async () => {
    const role = await spawnRole(G, [5, 8], roleRow([[5, 6], [2, 3]]));
    role.switchState(RoleStateEnum.Walk, RoleWalkMode.Cells, MoveLineInfo.get(G, 10, 15), done());
    stepUntil(() => animation(role) === "idl");
    const at = pos(role);
    // The two calls stand for an animation's start and end. The second finds the rhythm's timer
    // still pending, so it puts the waiting animation back and leaves the role stopped.
    role.pauseMoveOnPlayAnim();
    role.continueMoveAfterPlayAnim();
    backend.advance(1500);
    expect([pos(role), animation(role), role.IsStop]).toEqual([at, "idl", true]);
    backend.advance(600);
    expect([animation(role), role.IsStop]).toEqual(["walk", false]);
  });
});

describe("wandering and leaving", () => {
  it("a role made in the grocery store walks into the backyard, wanders there, then leaves through an exit into its pool", async () => {
    const role = await spawnRole(G, [5, 8], roleRow([[5, 20], [1, 3]]));
    const wander = Handler.create(role, () => {
      // In Wait the rhythm does not act, so this wander has no pauses; the steps come from the
      // loop that `startWanderState` starts itself.
      role.switchState(RoleStateEnum.Wait);
      role.startWanderState();
    });
    role.switchState(RoleStateEnum.Walk, RoleWalkMode.Cells, MoveLineInfo.get(B, 4, 5), wander);
    stepUntil(() => role.IsOnWander);
    expect(role.SceneName).toBe(B);
    const cells = new Set<string>();
    stepUntil(() => (cells.add(`${role.CrtNode!.x},${role.CrtNode!.y}`), false), 60000);
    expect(cells.size).toBeGreaterThan(3);
    // Kept here because the role forgets its view when cleared, and the view is checked
    // afterwards.
    const view = role.RoleView!;
    // The exits come from the grocery store, where the role was made, although it now stands in
    // the backyard: it has to walk back before it can leave.
    const exits = GameSceneMgr.getSceneCtr(G)!.getSceneConfigItem()!.GateCoordinate;
    const exitCells = exits.map((id) => GameSceneMgr.getSceneCtr(G)!.getSceneMapConfig()!.getData(id)!).map((r) => `${r.X},${r.Y}`);
    let last = "";
    role.switchState(RoleStateEnum.Exit);
    expect(role.IsOnWander).toBe(false);
    // The current cell turns null when the role is cleared, so the last one seen is kept for the
    // comparison with the exits.
    stepUntil(() => ((last = role.CrtNode ? `${role.CrtNode.x},${role.CrtNode.y}` : last), Pool.getPoolBySign(WalkingRole.PoolSign).includes(role)));
    expect(Pool.getPoolBySign(WalkingRole.PoolSign)).toContain(role);
    expect(exitCells).toContain(last);
    expect([role.SceneName, view.ViewRoot, role.RoleView, role.CrtState]).toEqual([G, null, null, null]);
    expect(errors).toEqual([]);
  });

  it.each([
    ["wandering", (r: WalkingRole) => r.startWanderState()],
    ["walking in Walk with a rhythm", (r: WalkingRole) => void r.switchState(RoleStateEnum.Walk, RoleWalkMode.Cells, MoveLineInfo.get(G, 0, 15))],
    ["showing a bubble", (r: WalkingRole) => r.showBubble()],
  ])("a role recovered while %s runs no loop, timer or tween in its pool", async (_case, act) => {
    const role = await spawnRole(G, [5, 8], roleRow([[5, 20], [1, 3]]));
    act(role);
    backend.advance(500);
    // Counted while the role is still active, so recovering it must lower the number.
    const baseTimers = Engine.timer.count;
    role.recover();
    expect(Engine.timer.count).toBeLessThan(baseTimers);
    for (const fn of [role.MoveFuc, role.updateFsm, role.pauseMoveFuc, role.continueMoveFuc]) expect(Engine.timer.has(role, fn)).toBe(false);
    expect(role.IsOnWander).toBe(false);
    // Counted again after the recovery: five seconds later it must be the same, so no leftover
    // callback has started something new.
    const timers = Engine.timer.count;
    backend.advance(5000);
    expect(Engine.timer.count).toBe(timers);
  });
});

describe("the chat bubble and clicks", () => {
  it("hideBubble sends HIDE_CHAT_BUBBLE with the role's scene once; with no bubble nothing is sent", async () => {
    const role = await spawnRole(G, [5, 8]);
    const sent: unknown[] = [];
    EventCenter.AddListener(GameEventID.HIDE_CHAT_BUBBLE, null, (scene: unknown) => sent.push(scene));
    // Of the three calls to hide, only the second finds a bubble, which is why one event is
    // expected.
    role.hideBubble();
    role.showBubble();
    expect(role.IsShowBubble).toBe(true);
    role.hideBubble();
    role.hideBubble();
    expect([sent, role.IsShowBubble]).toEqual([[G], false]);
  });

  it("a role cleared with its bubble shown tells the bubble removed once, not hidden; cleared without one it tells nothing", async () => {
    const sent: string[] = [];
    EventCenter.AddListener(GameEventID.HIDE_CHAT_BUBBLE, null, () => void sent.push("hide"));
    EventCenter.AddListener(GameEventID.REMOVE_CHAT_BUBBLE, null, (scene) => void sent.push("remove " + scene));
    const role = await spawnRole(B, [5, 8]);
    role.showBubble();
    role.recover();
    const quiet = await spawnRole(B, [5, 8]);
    quiet.recover();
    // Leaves time for a late hide event, which would add an entry to the list.
    backend.advance(5000);
    expect(sent).toEqual(["remove " + B]);
  });

  it("a role that does not override the click logs and answers false", async () => {
    const role = await spawnRole(G, [5, 8]);
    expect(role.onClickCustomerEvent()).toBe(false);
    expect(errors).toEqual(["没有重写点击方法"]);
  });

  it.each([
    ["a row without chat lines is logged", "", 1],
    ["a role that never speaks logs nothing", null, 0],
  ] as const)("%s and the role never shows a bubble", async (_name, lines, logged) => {
    const role = await spawnRole(G, [5, 8], { ...roleRow(), Buddle: lines });
    role.showBubble();
    expect(role.IsShowBubble).toBe(false);
    // Only the start is compared, because the logged text goes on with the row itself.
    expect(errors.filter((e) => e.startsWith("获取角色的聊天信息出错！！！！")).length).toBe(logged);
  });
});
