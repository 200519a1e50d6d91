import "@fontsource/noto-sans-sc/400.css";
import "@fontsource/noto-sans-sc/700.css";
import "@fontsource/zcool-kuaile/400.css";
import { BrowserBackend, Engine, HostInfo } from "../engine/index";
import { hotUpdate } from "./hotUpdate";
import { installRenderBench } from "./RenderBenchScene";
import { showSmokeScene } from "./SmokeScene";
import { installTestHook } from "./TestHook";
import { maybeShowUikitSample } from "./UikitSample";
import { maybeShowWorld } from "../game/world/WorldPreview";
import { maybeShowTeaGarden } from "../game/world/teaGarden/TeaGardenPreview";

const canvas = document.getElementById("game") as HTMLCanvasElement;
const backend = new BrowserBackend(canvas);
const query = new URLSearchParams(location.search);
installTestHook(canvas);

/** The engine's own pages: the smoke scene (?smoke=1), the render bench and the UI kit sample. */
function startEnginePage(): boolean {
  const wanted = query.get("smoke") === "1" || query.get("bench") === "render" || query.get("sample") !== null || query.get("scene") === "world" || query.get("scene") === "tea";
  if (!wanted) return false;
  Engine.init({ backend });
  backend.attachStage(Engine.stage);
  if (query.get("bench") === "render") installRenderBench();
  else if (!maybeShowUikitSample(canvas) && !maybeShowWorld() && !maybeShowTeaGarden()) showSmokeScene();
  return true;
}

if (!startEnginePage()) {
  // The update step loads the game code, which starts the framework on this backend.
  new hotUpdate(
    HostInfo.native,
    () => {
      void import("./GameStart").then(({ startGame, bootState }) => {
        startGame(() => backend);
        backend.attachStage(Engine.stage);
        Object.defineProperty(window, "__boot", { value: bootState, configurable: false });
      });
    },
    (ms, fn) => void window.setTimeout(fn, ms),
  );
}
if (new URLSearchParams(location.search).get("probe") === "hosts") {
  void Promise.all([import("../frameWork/platform/hosts/HostProbe"), import("../frameWork/entry/FrameEntry")]).then(([probe, entry]) =>
    probe.installHostProbe(() => entry.FrameEntry.SetPlatFormType()),
  );
}
