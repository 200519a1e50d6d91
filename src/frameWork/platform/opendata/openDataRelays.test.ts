/*
 * Drives the relays through EventCenter and checks the messages that reach a fake open-data
 * context. Each test starts with a new in-memory loader, an empty message list and injected host
 * globals, then creates a relay, whose constructor subscribes it, and dispatches events.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Engine, type HeadlessBackend, MemoryFiles } from "../../../engine/index";
import { EventCenter } from "../../event/EventCenter";
import { EventID } from "../../event/EventID";
import { Platform } from "../Platform";
import { resetPlatform, startPlatform } from "../testing/platformTestKit";
import { QQOpenData } from "./QQOpenData";
import { WxOpenData } from "./WxOpenData";

let posted: unknown[];
let backend: HeadlessBackend;
let files: MemoryFiles;

beforeEach(() => {
  files = new MemoryFiles();
  backend = startPlatform(Platform.WeChat, { loader: files });
  posted = [];
  const host = { getOpenDataContext: () => ({ postMessage: (m: unknown) => posted.push(m) }) };
  // Both globals share one host, so a post from either relay lands in the same list. The
  // onMiniGame flag is what lets the WeChat relay load the atlas.
  Engine.host.inject({ globals: { wx: host, qq: host }, onMiniGame: true });
});

afterEach(resetPlatform);

describe("open-data relays", () => {
  // With two or more arguments the first is the ID and the second the value, so [2, 150, 9] drops
  // the 9; a lone 150 becomes the value with ID 0. Values arrive as text.
  it.each([
    [EventID.OPENDATA_OPEN, [], { message: "open", ID: 0 }],
    [EventID.OPENDATA_OPEN, [3], { message: "open", ID: 3 }],
    [EventID.OPENDATA_NEXT, [2], { message: "next", ID: 2 }],
    [EventID.OPENDATA_SEND_OWNE, [2, 150], { message: "save", ID: 2, value: "150" }],
    [EventID.OPENDATA_SEND_OWNE, [150], { message: "save", ID: 0, value: "150" }],
    [EventID.OPENDATA_SEND_OWNE, [2, 150, 9], { message: "save", ID: 2, value: "150" }],
    [EventID.OPENDATA_CHOSE_INDEX, [1, 4], { message: "choseindex", ID: 1, value: "4" }],
  ])("event %i with %o posts %o", (event, args, message) => {
    new WxOpenData();
    EventCenter.Dispatch(event, ...args);
    expect(posted).toEqual([message]);
  });

  it("a value command without a value posts nothing; QQ ignores choose-index", () => {
    new WxOpenData();
    EventCenter.Dispatch(EventID.OPENDATA_SEND_OWNE);
    // Drops the WeChat relay's listeners; otherwise it would answer the choose-index event below
    // and fill the list.
    EventCenter.reset();
    new QQOpenData();
    EventCenter.Dispatch(EventID.OPENDATA_CHOSE_INDEX, 1, 4);
    expect(posted).toEqual([]);
  });

  it("hands the atlas over only after it has loaded", async () => {
    files.add("2DRes/rank.atlas", JSON.stringify({ format: "atlas1", image: "rank.png", prefix: "rank/", frames: {} }));
    files.add("2DRes/rank.png", { width: 4, height: 4 });
    new WxOpenData();
    EventCenter.Dispatch(EventID.OPENDATA_CREAT_ATLAS);
    expect(posted).toEqual([]);
    // Loading needs both promise callbacks and frames, so each round lets one microtask turn pass
    // and then runs a frame.
    for (let i = 0; i < 6; i++) {
      await Promise.resolve();
      backend.runFrame();
    }
    expect(posted).toEqual([{ message: "atlas", url: "2DRes/rank.atlas" }]);
  });
});
