import "./fonts.css";
import { AtlasInfoManager, BrowserBackend, Engine, HostInfo, MemoryStorage, ResourceVersion } from "../engine/index";
import { DomTextInputHost, GTextInput } from "../uikit/index";
import { hotUpdate } from "./hotUpdate";
import { isDevelopmentPage } from "./DevelopmentPages";
import { installTestHook } from "./TestHook";

const canvas = document.getElementById("game") as HTMLCanvasElement;
const backend = new BrowserBackend(canvas);
const query = new URLSearchParams(location.search);
installTestHook(canvas);
// Text fields take keys (and open a phone's keyboard) through a DOM input laid over the canvas.
GTextInput.host = new DomTextInputHost(canvas, () => Engine.stage.width);

/**
 * The development pages: the smoke scene (?smoke=1), the render bench, the UI kit sample and the world
 * previews. Each is its own chunk, so the game's start downloads none of them.
 */
async function showDevelopmentPage(): Promise<void> {
  if (query.get("bench") === "render") (await import("./RenderBenchScene")).installRenderBench();
  else if (query.get("sample") !== null) (await import("./UikitSample")).maybeShowUikitSample(canvas);
  else if (query.get("scene") === "world") (await import("../game/world/preview/WorldPreview")).maybeShowWorld();
  else if (query.get("scene") === "tea") (await import("../game/world/teaGarden/TeaGardenPreview")).maybeShowTeaGarden();
  else if (query.get("scene") === "roles") (await import("../game/roles/RolesPreview")).maybeShowRoles();
  else if (query.get("scene") === "drops") (await import("../game/facilities/drops/DropsPreview")).maybeShowDrops();
  else (await import("./SmokeScene")).showSmokeScene();
}

function startDevelopmentPage(): boolean {
  if (!isDevelopmentPage(query)) return false;
  // A store of its own: a development page neither reads nor writes the player's save.
  Engine.init({ backend, storage: new MemoryStorage() });
  backend.attachStage(Engine.stage);
  // As the game's start does: versioned names, and pictures from the atlases of a built site.
  ResourceVersion.enable("version.json", () => AtlasInfoManager.enable("fileconfig.json", () => void showDevelopmentPage()));
  return true;
}

if (!startDevelopmentPage()) {
  // The update step loads the game code, which starts the framework on this backend.
  new hotUpdate(
    HostInfo.native,
    () => {
      // The game's code loads beside the framework's start, which shows the loading page meanwhile.
      const game = import("./GameCode").then((m) => m.gameCode);
      void import("./GameStart").then(({ startGame, bootState }) => {
        startGame(
          () => backend,
          () => location.reload(),
          game,
        );
        backend.attachStage(Engine.stage);
        Object.defineProperty(window, "__boot", { value: bootState, configurable: false });
      });
    },
    (ms, fn) => void window.setTimeout(fn, ms),
  );
}
// The main view benchmark runs over the real game.
if (query.get("bench") === "mainview") void import("./MainViewBench").then((m) => m.installMainViewBench());
if (query.get("bench") === "grocery") void import("./GroceryBench").then((m) => m.installGroceryBench());
if (query.get("probe") === "dog") void import("./DogPuzzleProbe").then((m) => m.installDogPuzzleProbe());
if (query.get("probe") === "staff") void import("./StaffProbe").then((m) => m.installStaffProbe());
if (query.get("probe") === "guide") void import("./GuideProbe").then((m) => m.installGuideProbe());
if (query.get("probe") === "guide") void import("./GuideAimProbe").then((m) => m.installGuideAimProbe());
if (query.get("probe") === "rating") void import("./RatingProbe").then((m) => m.installRatingProbe());
if (query.get("probe") === "hud") void import("./HudProbe").then((m) => m.installHudProbe(canvas));
if (query.get("probe") === "hosts") void import("./HostProbePage").then((m) => m.installHostProbePage());
