import "@fontsource/noto-sans-sc/400.css";
import "@fontsource/noto-sans-sc/700.css";
import "@fontsource/zcool-kuaile/400.css";
import { BrowserBackend, Engine } from "../engine/index";
import { installRenderBench } from "./RenderBenchScene";
import { showSmokeScene } from "./SmokeScene";
import { installTestHook } from "./TestHook";
import { maybeShowUikitSample } from "./UikitSample";

const canvas = document.getElementById("game") as HTMLCanvasElement;
const backend = new BrowserBackend(canvas);
Engine.init({ backend });
backend.attachStage(Engine.stage);
installTestHook(canvas);
if (new URLSearchParams(location.search).get("bench") === "render") installRenderBench();
else if (!maybeShowUikitSample(canvas)) showSmokeScene();
if (new URLSearchParams(location.search).get("probe") === "hosts") {
  void Promise.all([import("../frameWork/platform/hosts/HostProbe"), import("../frameWork/entry/FrameEntry")]).then(([probe, entry]) =>
    probe.installHostProbe(() => entry.FrameEntry.SetPlatFormType()),
  );
}
