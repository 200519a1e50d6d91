/*
 * Holds the scene pages as one large node and shows one of them by moving that node, never the
 * pages. init builds the world in a fixed order, and afterwards touches, arrows and direct changes
 * all end in moveBack, which tweens the world to the current page and informs the main view. The
 * state is static and shared with SceneSwipe, which is handed the class itself. Neighbours and
 * walkers' routes are worked out from logic ids: 0 is the grocery store in the centre, -1 lies
 * beside it, 5 below and 100 above.
 */
import { Image, Point, Sprite } from "../../engine/index";
import type { GComponent } from "../../uikit/index";
import { EventCenter } from "../../frameWork/event/EventCenter";
import { GameEventID } from "../../frameWork/event/GameEventID";
import { FConsole } from "../../frameWork/log/FConsole";
import { RootNames } from "../../frameWork/ui/RootNames";
import { UIAdapter } from "../../frameWork/ui/UIAdapter";
import { ViewManager } from "../../frameWork/view/ViewManager";
import { ConfigMgr } from "../foundation/ConfigMgr";
import { ConfigNames } from "../foundation/ConfigNames";
import { InputEvent } from "../foundation/input/InputEvent";
import type { InputParams } from "../foundation/input/InputParams";
import { InputMgr } from "../foundation/InputMgr";
import { Direction } from "../foundation/utils/Direction";
import { SceneName } from "../foundation/utils/SceneName";
import { GamePageConfig } from "./GamePageConfig";
import type { GamePageCtr } from "./GamePageCtr";
import { GamePageLayer } from "./GamePageLayer";
import { GameSceneView } from "./GameSceneView";
import { SceneUIMgr } from "./overlay/SceneUIMgr";
import { applyPageFit, pageFitOf } from "./pageFit/PageFit";
import { BackyardPageCtr } from "./pages/BackyardPageCtr";
import { DVDHallPageCtr } from "./pages/DVDHallPageCtr";
import { GameHallPageCtr } from "./pages/GameHallPageCtr";
import { GroceryStorePageCtr } from "./pages/GroceryStorePageCtr";
import { BackyardRoomPkgBinder } from "./rooms/BackyardRoomPkg/BackyardRoomPkgBinder";
import { UI_BackyardRoom } from "./rooms/BackyardRoomPkg/UI_BackyardRoom";
import { DVDHallRoomPkgBinder } from "./rooms/DVDHallRoomPkg/DVDHallRoomPkgBinder";
import { UI_DVDHallRoom } from "./rooms/DVDHallRoomPkg/UI_DVDHallRoom";
import { GroceryStoreRoomPkgBinder } from "./rooms/GroceryStoreRoomPkg/GroceryStoreRoomPkgBinder";
import { UI_GroceryStoreRoom } from "./rooms/GroceryStoreRoomPkg/UI_GroceryStoreRoom";
import { alchemyRoomPkgBinder } from "./rooms/neverBuilt/alchemyRoomPkgBinder";
import { arenaPkgBinder } from "./rooms/neverBuilt/arenaPkgBinder";
import { medicinalFieldsPkgBinder } from "./rooms/neverBuilt/medicinalFieldsPkgBinder";
import { moutainPkgBinder } from "./rooms/neverBuilt/moutainPkgBinder";
import { receptionRoomPkgBinder } from "./rooms/neverBuilt/receptionRoomPkgBinder";
import { workshopPkgBinder } from "./rooms/neverBuilt/workshopPkgBinder";
import { TeaGardenRoomPkgBinder } from "./rooms/TeaGardenRoomPkg/TeaGardenRoomPkgBinder";
import { UI_TeaGardenView } from "./rooms/TeaGardenRoomPkg/UI_TeaGardenView";
import { SceneConfig } from "./SceneConfig";
import { SceneSwipe } from "./SceneSwipe";
import { TeaGardenViewController } from "./teaGarden/TeaGardenViewController";
import { onTestReset } from "../../frameWork/reset/TestReset";
import { SceneRouting } from "./SceneRouting";
import { Ports } from "../foundation/ports/Ports";

/** The pages built, in building order, each with the room component that becomes its main layer. */
const BUILT_PAGES: readonly (readonly [SceneName, () => GComponent])[] = [
  [SceneName.GroceryStore, () => UI_GroceryStoreRoom.createInstance()],
  [SceneName.DVDHall, () => UI_DVDHallRoom.createInstance()],
  [SceneName.Backyard, () => UI_BackyardRoom.createInstance()],
  [SceneName.TeaGraden, () => UI_TeaGardenView.createInstance()],
];

/** The name of every page's root node. */
const PAGE_ROOT_NAME = "gamePage";

/** Logic ids of the pages on either side of row 0's centre column. */
const BELOW_GROCERY = 5;
const ABOVE_GROCERY = 100;
const GROCERY = 0;

/** The world of scene pages: builds it once, switches the page shown, and routes walkers between scenes. */
export class GameSceneMgr {
  /**
   * Filled from the config table by initSceneMapping. A scene that is missing here makes
   * getSceneLogicID throw.
   */
  static sceneName2LogicIdDict = new Map<number, number>();
  /**
   * Must be one of the objects in SceneConfig, since directChangeScene compares by identity to see
   * whether a page is already shown.
   */
  static crtShownPageConfig: GamePageConfig = SceneConfig.GroceryStore;
  static pageCtrDict = new Map<number, GamePageCtr>();
  /**
   * Where the world has to stand to show each page, not where the page stands in the world: the
   * signs are opposite.
   */
  static pagePosDict = new Map<number, Point>();
  static pageWidth = 0;
  static pageHeight = 0;
  static bgWidth = 0;
  static bgHeight = 0;
  static bgImage: Image | null = null;
  static view: GameSceneView | null = null;
  /**
   * This class only clears the flag, when the view reports the end of a tween. While it is true,
   * swipes are ignored.
   */
  static isViewAutoMoving = false;
  /**
   * Survives the release of the finger, so a touch that starts during a tween still finds the
   * previous lock.
   */
  static slideDir: Direction = Direction.None;
  /**
   * Dead zone in pixels: a run of 49 moves nothing, one of 51 does.
   */
  static readonly minSlideDid = 50;
  /**
   * Run in pixels at which a swipe changes the page: 199 springs back, 200 switches.
   */
  static readonly switchDis = 200;
  /**
   * Length in milliseconds of each tween made by moveBack, whether the world springs back or goes
   * to another page.
   */
  static readonly moveBackTime = 200;

  /**
   * SceneConfig goes first, so that the start page is read from it after its own reset. The maps
   * are replaced and not cleared, so a reference kept from before still sees the old entries.
   */
  static reset(): void {
    SceneConfig.reset();
    GameSceneMgr.sceneName2LogicIdDict = new Map();
    GameSceneMgr.crtShownPageConfig = SceneConfig.GroceryStore;
    GameSceneMgr.pageCtrDict = new Map();
    GameSceneMgr.pagePosDict = new Map();
    GameSceneMgr.pageWidth = GameSceneMgr.pageHeight = 0;
    GameSceneMgr.bgWidth = GameSceneMgr.bgHeight = 0;
    GameSceneMgr.bgImage = null;
    GameSceneMgr.view = null;
    GameSceneMgr.isViewAutoMoving = false;
    GameSceneMgr.slideDir = Direction.None;
  }

  /**
   * The order matters. Logic ids are needed to place the configs, and the size and the configs to
   * compute positions. The world node, the controllers and the package binders must exist before
   * assembleScene, because a missing view or controller is skipped there without an error.
   * Facilities and staff come after the rooms they stand in, and input is connected only once
   * there is a world to move.
   */
  static init(): void {
    GameSceneMgr.initSceneMapping();
    GameSceneMgr.crtShownPageConfig = SceneConfig.GroceryStore;
    GameSceneMgr.initSceneConfig();
    GameSceneMgr.initSize();
    GameSceneMgr.initPagePos();
    GameSceneMgr.initBgImage();
    GameSceneMgr.initPageCtrDict();
    GameSceneMgr.bindGameSceneBinder();
    GameSceneMgr.assembleScene();
    Ports.facilities.initOffLineInfo();
    GroceryStorePageCtr.Instance().unlockPiggyBank();
    EventCenter.Dispatch(GameEventID.Refresh_Piggy_Bank);
    GameSceneMgr.registInputCallback();
    Ports.staff.initStaff();
  }

  static getSceneCtr(sceneIdx: number): GamePageCtr | undefined {
    return GameSceneMgr.pageCtrDict.get(sceneIdx);
  }

  static getCrtSceneIdx(): SceneName {
    return GameSceneMgr.crtShownPageConfig.sceneName;
  }

  static getSceneLogicID(sceneIdx: number): number {
    const id = GameSceneMgr.sceneName2LogicIdDict.get(sceneIdx);
    // Compared with undefined on purpose: 0 is the grocery store's id, and a plain truth test
    // would reject it.
    if (id === undefined) throw new Error("没有对应的场景映射 ------------ sceneName :" + sceneIdx);
    return id;
  }

  static getSceneName(logicId: number): SceneName {
    // There is no reverse map, so this walks the entries. Logic ids have to be unique, or the
    // first scene entered would win.
    for (const [scene, id] of GameSceneMgr.sceneName2LogicIdDict) if (id === logicId) return scene as SceneName;
    throw new Error("没有找到对应的sceneName  logicId:" + logicId);
  }

  /**
   * With pages of 750 x 1334 and walls of 52, the backyard in column 1 gives x = -(750 + 52) =
   * -802, and the DVD hall in column 2, row 1 gives (-1604, -1334). Rows have no wall between
   * them.
   */
  static getShowPagePos(config: GamePageConfig): Point {
    // Written as a difference so that row and column 0 give 0, not -0.
    return new Point(0 - config.x * (GameSceneMgr.pageWidth + SceneConfig.wallWidth), 0 - config.y * GameSceneMgr.pageHeight);
  }

  /**
   * The page is added to the world before its controller gets the root and the room, so initView
   * runs on a page that already has its place. The view must exist by then.
   */
  static createSingleScene(config: GamePageConfig, room: GComponent): void {
    const w = GameSceneMgr.pageWidth;
    const h = GameSceneMgr.pageHeight;
    const x = config.x * w + config.x * SceneConfig.wallWidth;
    const y = config.y * h;
    const root = GameSceneMgr.createGamePageStruct(config.sceneName, room);
    GameSceneMgr.view?.addPage(x, y, w, h, root, config.sceneName);
    GameSceneMgr.getSceneCtr(config.sceneName)?.initView(root, room);
  }

  /**
   * Returns a root that is not attached yet; the caller places it. On the way the overlay, drop
   * and product roots are registered under the scene's id, so other systems can reach them without
   * knowing the page.
   */
  static createGamePageStruct(sceneIdx: number, room: GComponent): Image {
    const root = new Image();
    root.name = PAGE_ROOT_NAME;
    root.size(GameSceneMgr.pageWidth, GameSceneMgr.pageHeight);
    root.mouseEnabled = true;
    // Rooms are made 1726 px high and pages stand edge to edge in a column, so a page keeps its room
    // from drawing over, or taking taps of, the page below it.
    root.clipContent = true;
    root.hitTestPrior = true;
    room.setSize(GameSceneMgr.pageWidth, GameSceneMgr.pageHeight);
    room.name = GamePageLayer.MainLayer;
    // GamePageView looks its layers up among the nodes, so it is this name on the display object
    // that makes the room the main layer.
    room.displayObject.name = GamePageLayer.MainLayer;
    room.setXY(0, 0);
    // Children added later are drawn above earlier ones. The order from here on puts the
    // decoration under the room, and drops, scene UI and texts over it.
    root.addChild(GameSceneMgr.createLayer(GamePageLayer.DecorateLayer));
    root.addChild(room.displayObject);
    // This layer and the next two cover the full page above the room. Without the touch-through
    // flag they would catch the taps meant for facilities.
    const drop = GameSceneMgr.createLayer(GamePageLayer.DropItemLayer, true);
    const ui = GameSceneMgr.createLayer(GamePageLayer.SceneUILayer, true);
    const text = GameSceneMgr.createLayer(GamePageLayer.SceneTextLayer, true);
    root.addChildren(drop, ui, text);
    // Every layer stands alike, so what one layer places over a room point lies over it in the others too.
    const layers = root.children.filter((c): c is Sprite => c instanceof Sprite);
    // Has to come after the five layers are in place, because the list is taken from the root's
    // children.
    applyPageFit(pageFitOf(sceneIdx), layers, room, sceneIdx, GameSceneMgr.pageWidth, GameSceneMgr.pageHeight);
    SceneUIMgr.registRoot(sceneIdx, ui, text);
    Ports.facilities.registDropRoot(sceneIdx, drop);
    Ports.facilities.registProductRoot(sceneIdx, room.displayObject);
    return root;
  }

  /** Pages never change size, so a layer sized to the page stays stretched to its edges. */
  static createLayer(name: string, passTouches = false): Image {
    const layer = new Image();
    layer.name = name;
    layer.size(GameSceneMgr.pageWidth, GameSceneMgr.pageHeight);
    layer.mouseEnabled = true;
    layer.mouseThrough = passTouches;
    return layer;
  }

  static initSceneMapping(): void {
    // A map that is already filled is kept, so calling init again does not read the table a second
    // time.
    if (GameSceneMgr.sceneName2LogicIdDict.size > 0) return;
    const rows: [SceneName, number][] = [
      [SceneName.GroceryStore, 1],
      [SceneName.Backyard, 3],
      [SceneName.DVDHall, 4],
      [SceneName.TeaGraden, 2],
    ];
    // The numbers in the rows are row ids of the config table and not logic ids. Row 3, for
    // example, gives the backyard its logic id of -1. A scene whose row is missing stays unmapped.
    for (const [scene, rowId] of rows) {
      const row = ConfigMgr.getConfigItem(ConfigNames.SceneConfig, rowId);
      if (row) GameSceneMgr.sceneName2LogicIdDict.set(scene, row.logicID);
    }
  }

  /**
   * Throws if one of the four scenes has no logic id, so a gap in the table stops init before any
   * page is built.
   */
  static initSceneConfig(): void {
    for (const config of [SceneConfig.GroceryStore, SceneConfig.Backyard, SceneConfig.DVDHall, SceneConfig.TeaGraden])
      SceneConfig.setPos(config, GameSceneMgr.getSceneLogicID(config.sceneName));
  }

  static initSize(): void {
    GameSceneMgr.pageWidth = UIAdapter.LayerWidth;
    GameSceneMgr.pageHeight = UIAdapter.LayerHeight;
    // Four pages have three walls between them: 4 x 750 + 3 x 52 = 3156.
    GameSceneMgr.bgWidth = SceneConfig.xCount * GameSceneMgr.pageWidth + (SceneConfig.xCount - 1) * SceneConfig.wallWidth;
    // Counts rows 0 and 1 only. The tea garden is in row -1 and stands above the top edge of the
    // node, so this size must not be taken as the bounds of the pages.
    GameSceneMgr.bgHeight = SceneConfig.yCount * GameSceneMgr.pageHeight;
  }

  static initPagePos(): void {
    for (const config of [SceneConfig.Backyard, SceneConfig.GroceryStore, SceneConfig.DVDHall, SceneConfig.TeaGraden])
      GameSceneMgr.pagePosDict.set(config.sceneName, GameSceneMgr.getShowPagePos(config));
  }

  static initBgImage(): void {
    const bg = new Image();
    bg.name = "gameSceneBg";
    // With the anchor at the top left, x and y are the corner that getShowPagePos counts from.
    bg.anchorX = 0;
    bg.anchorY = 0;
    bg.mouseEnabled = true;
    bg.mouseThrough = true;
    UIAdapter.getRoot(RootNames.SceneRoot)?.addChild(bg);
    bg.size(GameSceneMgr.bgWidth, GameSceneMgr.bgHeight);
    const view = bg.addComponent(GameSceneView);
    view.onTweenComplete = () => {
      GameSceneMgr.isViewAutoMoving = false;
    };
    GameSceneMgr.bgImage = bg;
    GameSceneMgr.view = view;
    const pos = GameSceneMgr.pagePosDict.get(GameSceneMgr.crtShownPageConfig.sceneName);
    // Set directly and without a tween, so the game opens on the start page instead of sliding to
    // it.
    if (pos) bg.pos(pos.x, pos.y);
  }

  /** The game hall has a controller but no page. */
  static initPageCtrDict(): void {
    const dict = GameSceneMgr.pageCtrDict;
    dict.set(SceneName.GroceryStore, GroceryStorePageCtr.Instance());
    dict.set(SceneName.DVDHall, DVDHallPageCtr.Instance());
    dict.set(SceneName.Backyard, BackyardPageCtr.Instance());
    dict.set(SceneName.GameHall, GameHallPageCtr.Instance());
    dict.set(SceneName.TeaGraden, TeaGardenViewController.Instance());
  }

  /**
   * Binding ties each package's components to their classes, so it must be done before
   * createInstance, which would otherwise return plain components without the room's own fields.
   */
  static bindGameSceneBinder(): void {
    GroceryStoreRoomPkgBinder.bindAll();
    DVDHallRoomPkgBinder.bindAll();
    BackyardRoomPkgBinder.bindAll();
    arenaPkgBinder.bindAll();
    receptionRoomPkgBinder.bindAll();
    medicinalFieldsPkgBinder.bindAll();
    workshopPkgBinder.bindAll();
    alchemyRoomPkgBinder.bindAll();
    moutainPkgBinder.bindAll();
    TeaGardenRoomPkgBinder.bindAll();
  }

  static assembleScene(): void {
    for (const [scene, makeRoom] of BUILT_PAGES) {
      const config = GameSceneMgr.pageConfigOf(scene);
      if (!config) continue;
      // A room whose package did not load has been reported as a broken install; the others are built.
      const room = makeRoom() as GComponent | null;
      if (room) GameSceneMgr.createSingleScene(config, room);
    }
  }

  /**
   * The handlers are passed as bare functions and are called without a receiver. They work because
   * they name GameSceneMgr and do not use this.
   */
  static registInputCallback(): void {
    InputMgr.addListener(InputEvent.Start, GameSceneMgr.onUserTouchStart);
    InputMgr.addListener(InputEvent.Moving, GameSceneMgr.onUserTouching);
    InputMgr.addListener(InputEvent.End, GameSceneMgr.onUserTouchEnd);
  }

  // ---- switching and swipe ----

  static onUserTouchStart(): void {
    // The swipe logic receives the class itself, so it reads and writes the same static fields,
    // such as slideDir and the current page.
    SceneSwipe.onUserTouchStart(GameSceneMgr);
  }

  static onUserTouching(params: InputParams): void {
    SceneSwipe.onUserTouching(GameSceneMgr, params);
  }

  static onUserTouchEnd(): void {
    SceneSwipe.onUserTouchEnd(GameSceneMgr);
  }

  /** The reward fly-in window stays open for the whole game, so one open window is the rest state. */
  static hasWindowShown(): boolean {
    return ViewManager.WindowCount > 1;
  }

  /** The swipe's test: a neighbour that way, and for `Up` the page below the grocery placed and showable. */
  static canMove(dir: Direction): boolean {
    if (!GameSceneMgr.getNeighbour(dir)) return false;
    if (dir !== Direction.Up) return true;
    const below = SceneConfig.logicId2SceneName.get(BELOW_GROCERY);
    return below !== undefined && GameSceneMgr.getGamePageCanShow(below.sceneName);
  }

  static moveGameBg(delta: number, run: number): void {
    SceneSwipe.moveGameBg(GameSceneMgr, delta, run);
  }

  static dragView(delta: number, dir: Direction): void {
    GameSceneMgr.view?.move(delta, dir);
  }

  /**
   * The new page is stored before the event goes out, so a listener that asks for the current
   * scene gets the new one. The tween comes last and also runs when there is no neighbour: the
   * world then returns to the present page and the main view is told again.
   */
  static switchScene(dir: Direction): void {
    const target = GameSceneMgr.getNeighbour(dir);
    if (target) {
      GameSceneMgr.crtShownPageConfig = target;
      EventCenter.Dispatch(GameEventID.SWITCH_SCENE, target.sceneName);
    }
    GameSceneMgr.moveBack();
  }

  /** Shows a built scene's page whatever the state; a scene without a page fails loudly. */
  static directChangeScene(sceneIdx: number): void {
    // The id lookup throws for a scene without a mapping, such as the game hall, before anything
    // has changed.
    const page = SceneConfig.logicId2SceneName.get(GameSceneMgr.getSceneLogicID(sceneIdx));
    if (!page || page === GameSceneMgr.crtShownPageConfig) return;
    GameSceneMgr.crtShownPageConfig = page;
    // Here the main view hears of the change before the event goes out, the other way round from
    // switchScene. Listeners that rely on the main view's state depend on this.
    GameSceneMgr.moveBack();
    EventCenter.Dispatch(GameEventID.SWITCH_SCENE, sceneIdx);
  }

  /**
   * Does not check whether the world is already in place, so even a tap starts a tween and a call
   * to the main view. A scene without a stored position does neither.
   */
  static moveBack(): void {
    const scene = GameSceneMgr.crtShownPageConfig.sceneName;
    const pos = GameSceneMgr.pagePosDict.get(scene);
    if (!pos) return;
    GameSceneMgr.view?.tweenTo(pos, GameSceneMgr.moveBackTime);
    Ports.mainView.changeMainViewState(scene);
  }

  /**
   * The tea garden is left out, so a sideways move can never lead to it. It is reached by Down
   * from the grocery store or by directChangeScene.
   */
  static getGamePageCanShow(sceneIdx: number): boolean {
    return sceneIdx === SceneName.GroceryStore || sceneIdx === SceneName.Backyard || sceneIdx === SceneName.DVDHall;
  }

  /** The route of a walker as logic ids, from the start scene's to the end scene's. */
  static getPassingScenes(startScene: number, endScene: number): number[] {
    let s = GameSceneMgr.getSceneLogicID(startScene);
    let e = GameSceneMgr.getSceneLogicID(endScene);
    // The route is built from the smaller id to the larger and turned round at the end, so each
    // pair needs only one rule. DVD hall to backyard is 5 to -1: it is built as -1, 0, 5 and
    // returned as 5, 0, -1.
    const swapped = s > e;
    if (swapped) [s, e] = [e, s];
    const list: number[] = [];
    // Ids above 2 are the pages over and under the grocery store. They are not steps in its row,
    // so the route has to pass through 0 and cannot simply count up to them.
    if (e > 2) {
      if (s === GROCERY) list.push(s, e);
      else if (s > 2) list.push(s, GROCERY, e);
      else {
        // Walks along the row towards the centre and stops just before it, since 0 is added below.
        // From -1 that is only -1; from 2 it would be 2, 1.
        if (s < 0) for (let i = s; i < 0; i++) list.push(i);
        else for (let i = s; i > 0; i--) list.push(i);
        list.push(GROCERY, e);
      }
    } else {
      // Both ends lie in the grocery store's row, where ids are consecutive: from -1 to 0 the
      // route is -1, 0.
      for (let i = s; i <= e; i++) list.push(i);
    }
    if (swapped) list.reverse();
    FConsole.log("场景经过的路径 : " + list.join(","));
    return list;
  }

  /** The page a direction leads to from the current one by the neighbour rules, if any. */
  private static getNeighbour(dir: Direction): GamePageConfig | undefined {
    // Directions are those of the finger, so the page comes from the opposite side: a swipe up
    // brings in the page below, and one to the left brings in the page on the right.
    const id = GameSceneMgr.crtShownPageConfig.logicID;
    const pages = SceneConfig.logicId2SceneName;
    switch (dir) {
      case Direction.Up:
        if (id === GROCERY) return pages.get(BELOW_GROCERY);
        // The column runs 100, 0, 5 from top to bottom. Up moves one place down this list and Down
        // one place back, and past either end there is no page.
        return id === ABOVE_GROCERY ? pages.get(GROCERY) : undefined;
      case Direction.Down:
        if (id === BELOW_GROCERY) return pages.get(GROCERY);
        return id === GROCERY ? pages.get(ABOVE_GROCERY) : undefined;
      case Direction.Left:
        // Sideways the id changes by one, so from the backyard at -1 this gives the grocery store
        // at 0. From 5 or 100 the result is 6 or 101, which no page has, so those two have no side
        // neighbours.
        return GameSceneMgr.showableAt(id + 1);
      case Direction.Right:
        return GameSceneMgr.showableAt(id - 1);
      default:
        return undefined;
    }
  }

  private static showableAt(logicId: number): GamePageConfig | undefined {
    const page = SceneConfig.logicId2SceneName.get(logicId);
    return page && GameSceneMgr.getGamePageCanShow(page.sceneName) ? page : undefined;
  }

  /**
   * The hall falls to the default, as it has no page config; assembleScene skips a scene for which
   * this gives undefined.
   */
  private static pageConfigOf(scene: SceneName): GamePageConfig | undefined {
    switch (scene) {
      case SceneName.GroceryStore:
        return SceneConfig.GroceryStore;
      case SceneName.TeaGraden:
        return SceneConfig.TeaGraden;
      case SceneName.Backyard:
        return SceneConfig.Backyard;
      case SceneName.DVDHall:
        return SceneConfig.DVDHall;
      default:
        return undefined;
    }
  }
}

// Runs when the module is loaded and lets code that knows only SceneRouting change the scene. The
// method is looked up at each call, so replacing it on the class takes effect here too.
SceneRouting.directChangeScene = (scene) => GameSceneMgr.directChangeScene(scene);

// Registered once at load, so resetting the test state also empties the world and a following init
// starts from nothing.
onTestReset(() => GameSceneMgr.reset());
