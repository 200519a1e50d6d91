/*
 * Pairs the path of each picture with a function that draws it as SVG. `pictureJobs` walks the
 * naming tables and the art modules, filling one map keyed by path, and the art build later calls
 * `make` on the jobs and turns the results into PNG files. Most groups keep the first job for a
 * path, so the order of the groups decides which drawing wins. Portraits and story scenes are
 * drawn from role skeletons, which come through the `roleSk` callback so that they match the
 * characters in play.
 */
import {
  BACKYARD_THINGS, CARE_ACTIONS, DROP_ICONS, FILM_IDS, GOODS_IDS, ROOM_PACKAGES, SCENE_LEVELS, SLOT_KINDS, STAFF,
  customerModel, customerPainting, facilityPicName, facilityPicOf, itemIconName, range, sceneIndexOfSlot,
} from "../inventory/names";
import { LOCAL_ROOT, uiResPath, type AssetEntry } from "../inventory/types";
import type { SkFile } from "../skeletons/skFormat";
import { facilityPictureSvg, facilityPictureText } from "./facilities";
import { GOODS_LOOK, goodsIconSvg } from "./goods";
import { UI_ART, bgItemsSvg, dropIconSvg, roomSvg, startBgSvg, thingIconSvg, uiPieceSvg } from "./misc";
import { DOG_TRAIL_COLOURS, boardSvg, endMarkerSvg, guideFingerSvg, trailTileSvg } from "./dogGame";
import { FEATURE_ICONS } from "./featureIcons";
import { PIECE_PICTURES } from "./packagePieces";
import { FILM_POSTERS, filmFrameNames, filmFrameSvg, filmIconSvg, filmPosterSvg } from "./films";
import { Showing_TodayConfig } from "../../../src/game/config/Showing_TodayConfig";
import { Jewelry_Listconfig } from "../../../src/game/config/Jewelry_Listconfig";
import { jewelrySvg } from "./jewelry";
import { portraitSvg } from "./portraits";
import { COMIC_PICTURES } from "../skeletons/effects";
import { yardProducerPictures } from "../skeletons/yardProducers";
import { comicChapters } from "./comic";
import { clueSvg, memoryClues, memoryScenes, promptSvg } from "./memory";
import { dvdFloorSvg, dvdWallSvg, groceryFloorSvg, groceryWallSvg } from "./rooms";
import { backyardFloorSvg, backyardSkySvg } from "./backyard";

/** Rooms drawn at their full authored size, by scene. */
const ROOM_ART: Partial<Record<number, { floor: () => string; wall: () => string }>> = {
  0: { floor: groceryFloorSvg, wall: groceryWallSvg },
  2: { floor: backyardFloorSvg, wall: backyardSkySvg },
  3: { floor: dvdFloorSvg, wall: dvdWallSvg },
};

export interface PictureJob extends AssetEntry {
  /**
   * Returns SVG text, not image data; it is called after the whole list has been collected.
   */
  make: () => string;
  /** A portrait's person: the role skeleton file it is drawn from. */
  portraitOf?: string;
  /** Characters the picture draws with the title font. */
  text?: string;
}

/** Every picture the game names, with how to draw it. `roleSk` gives the skeleton of a role file (for portraits). */
export function pictureJobs(roleSk: (file: string) => SkFile): PictureJob[] {
  const jobs = new Map<string, PictureJob>();
  const add = (path: string, desc: string, make: () => string, portraitOf?: string) => {
    // The first job for a path wins and later ones are dropped silently. `portraitOf` is left out
    // entirely for pictures that are not portraits.
    if (!jobs.has(path)) jobs.set(path, { path, kind: "picture", desc, make, ...(portraitOf ? { portraitOf } : {}) });
  };
  // `roleSk` is called inside the closure, so a portrait's skeleton is fetched when it is drawn,
  // not when it is listed.
  const portrait = (path: string, desc: string, file: string, seed: string, size?: number) =>
    add(path, desc, () => portraitSvg(roleSk(file), seed, size), file);
  const img = LOCAL_ROOT + "imagesUnpack/";
  add(img + "bg.png", "start background: the village shop on a sunny day", startBgSvg);
  add(img + "bg_items.png", "bubble background of scene overlay items (nine-slice 25)", bgItemsSvg);
  add(img + "img_sentiment.png", "popularity icon (heart)", () => dropIconSvg("img_sentiment"));
  add(img + "img_rmb_top.png", "money icon (coin)", () => dropIconSvg("img_rmb_top"));
  add(img + "video.png", "film disc icon", () => dropIconSvg("video"));

  for (const id of GOODS_IDS) {
    add(uiResPath("wantItemPkg", itemIconName(id)), `goods icon of ${id}`, () => goodsIconSvg(GOODS_LOOK[id]));
  }
  add(uiResPath("wantItemPkg", "angryIcon"), "angry face of a customer who leaves", () => dropIconSvg("angryIcon"));
  add(uiResPath("wantItemPkg", "bubble"), "want bubble background", () => uiPieceSvg("bubble"));
  // Film id to the hall poster it unlocks with, read from today's showing table. When two rows
  // share an id the later one wins, and a film without a row passes undefined to its icon.
  const hallPoster = new Map(Object.values(new Showing_TodayConfig().data).map((r) => [r.unlock, r.Film]));
  for (const id of FILM_IDS) add(uiResPath("manageViewPkg", itemIconName(id)), `film poster of ${id}`, () => filmIconSvg(id, hallPoster.get(id)));
  for (const poster of FILM_POSTERS) {
    add(uiResPath("DVDHallRoomPkg", poster), `DVD hall film poster ${poster}`, () => filmPosterSvg(poster));
    // The drawing function takes the frame's index from 0, while the description counts from 1.
    filmFrameNames(poster).forEach((frame, k) => add(uiResPath("DVDHallRoomPkg", frame), `frame ${k + 1} of film ${poster}`, () => filmFrameSvg(poster, k)));
  }
  // Portrait and skeleton numbers can differ: staff 4 has the image staff_role_14 but is drawn
  // from shop_assistant_1.sk.
  for (const s of STAFF) portrait(uiResPath("manageViewPkg", s.image), `portrait of staff ${s.name}`, s.model, s.image);

  for (const id of range(1, 181)) {
    const name = customerPainting(id);
    // Backyard customers repeat an earlier name, so the first drawing stays: id 90 has its own
    // model yard_guest_1.sk, yet its portrait customer_role_10 was already added from role_10.sk
    // by id 10. Ids 161 to 181 have names of their own and are drawn from their own models.
    portrait(uiResPath("bookViewPkg", name), `portrait ${name}`, customerModel(id), name);
  }
  // Same person and seed as the portrait of staff 4, but under another package, so it is a
  // separate file.
  portrait(uiResPath("bookViewPkg", "staff_role_14"), "portrait of the shopkeeper in dialogues", "shop_assistant_1.sk", "staff_role_14");
  for (const icon of ["img_rmb_top", "img_sentiment", "img_more_rmb"]) add(uiResPath("signInViewPkg", icon), `sign-in reward icon ${icon}`, () => dropIconSvg(icon));
  for (const row of Object.values(new Jewelry_Listconfig().data)) add(uiResPath("bookViewPkg", row.Resources), `jewelry ${row.ID}`, () => jewelrySvg(row.ID));

  const dog = "DogGameViewPkg";
  portrait(uiResPath(dog, "dog_9"), "the dog's begin marker on the puzzle board", "shop_assistant_10.sk", "dog_9", 120);
  // The dog is the marker of pair 1, so customer n marks pair n + 1.
  for (const n of range(1, 6)) portrait(uiResPath(dog, "customer_" + n), `begin marker of puzzle pair ${n + 1}`, customerModel(n), "customer_" + n, 120);
  add(uiResPath(dog, "end"), "the end marker of every puzzle pair", endMarkerSvg);
  for (const [name, fill] of Object.entries(DOG_TRAIL_COLOURS)) add(uiResPath(dog, name), `puzzle trail tile ${name}`, () => trailTileSvg(fill));
  add(uiResPath(dog, "board"), "the puzzle board's lawn in its frame", boardSvg);
  add(uiResPath(dog, "finger"), "the puzzle tutorial's pointing finger", guideFingerSvg);

  for (const t of [...BACKYARD_THINGS, ...CARE_ACTIONS]) add(uiResPath("BackyardRoomPkg", t), `backyard thing ${t}`, () => thingIconSvg(t));
  add(uiResPath("BackyardRoomPkg", "walkthedog"), "the flag over the dog that offers its puzzle: a paw and a lead", () => thingIconSvg("walkthedog"));
  for (const d of DROP_ICONS) add(uiResPath("commonPkg", d), `drop icon ${d}`, () => dropIconSvg(d));
  // Shares its package with the drop icons above, which keep their drawing if a name is in both.
  for (const u of Object.keys(UI_ART)) add(uiResPath("commonPkg", u), `common UI piece ${u}`, () => uiPieceSvg(u));

  for (const k of SLOT_KINDS) {
    const scene = sceneIndexOfSlot(k.slot);
    for (const lv of range(1, SCENE_LEVELS[scene])) {
      const pic = facilityPicOf(k.slot, lv);
      const path = uiResPath(ROOM_PACKAGES[scene], facilityPicName(k.slot, lv));
      const text = facilityPictureText(pic);
      // Sets the map directly because `add` has no place for `text`, so the check for a taken path
      // is repeated here. Slot 2002 finds the pictures of 2001 already present. With seven levels
      // the names end in 1, 2a, 2, 3a, 3, 4a and 4, one drawing per level.
      if (!jobs.has(path)) jobs.set(path, { path, kind: "picture", desc: `facility ${k.name} (slot ${k.slot}), variant ${pic.variant}${pic.early ? " (its first level)" : ""}`, make: () => facilityPictureSvg(pic), ...(text ? { text } : {}) });
    }
  }
  // Goes through `add`, so a path already taken by a facility above keeps that facility's drawing.
  for (const p of yardProducerPictures()) add(p.path, p.desc, p.make);
  // Unlike the groups around it, this one replaces an earlier job at the same path, and a feature
  // icon replaces a piece of the same name. Groups that follow through `add` cannot displace
  // these.
  for (const p of [...PIECE_PICTURES, ...FEATURE_ICONS]) jobs.set(uiResPath(p.pkg, p.name), { path: uiResPath(p.pkg, p.name), kind: "picture", desc: p.desc, make: p.make, text: p.text });
  // These skeletons are fetched at once, so merely listing the jobs builds them, and an error from
  // `roleSk` stops the listing here.
  const cast = {
    grandpa: roleSk("shop_assistant_1.sk"),
    grandma: roleSk("shop_assistant_2.sk"),
    dad: roleSk("shop_assistant_4.sk"),
    mum: roleSk("shop_assistant_3.sk"),
    cousin: roleSk("shop_assistant_6.sk"),
    dog: roleSk("shop_assistant_10.sk"),
  };
  const memoryCast = { ...cast, cat: roleSk("shop_assistant_11.sk") };
  // Scenes come as ready drawing functions, whereas the clues on the next line are data that
  // `clueSvg` draws.
  for (const [name, make] of Object.entries(memoryScenes(memoryCast))) add(uiResPath("memoryViewPkg", name), `memory scene ${name}`, make);
  for (const [name, clue] of Object.entries(memoryClues(memoryCast))) add(uiResPath("memoryViewPkg", name), `memory clue ${name}`, () => clueSvg(clue));
  add(uiResPath("memoryViewPkg", "img_prompt"), "memory game: mark on the tapped point", promptSvg);
  // Chapters and file names are matched by position, so both lists must keep the same order and
  // length. The pictures go beside the interface skeletons, not into a UI package.
  comicChapters(cast).forEach((make, i) => add(LOCAL_ROOT + "skeleton/uiSK/" + COMIC_PICTURES[i], `opening comic, chapter ${i + 1}`, make));
  ROOM_PACKAGES.forEach((pkg, scene) => {
    const own = ROOM_ART[scene];
    // The tea garden, scene 1, has no entry in `ROOM_ART` and falls back to the general room
    // drawing.
    add(uiResPath(pkg, "room_floor"), `floor of scene ${scene}`, own?.floor ?? (() => roomSvg(scene, "floor")));
    add(uiResPath(pkg, "room_wall"), `wall of scene ${scene}`, own?.wall ?? (() => roomSvg(scene, "wall")));
  });
  return [...jobs.values()];
}
