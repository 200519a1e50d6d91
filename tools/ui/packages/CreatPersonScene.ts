import { definePackage } from "../PackageSource";

/** A scene that is never built: the preload finds its package, which holds nothing. */
export default definePackage({ name: "CreatPersonScene", id: "pytvfyir", items: [] });
