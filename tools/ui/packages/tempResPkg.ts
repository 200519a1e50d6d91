import { definePackage } from "../PackageSource";

/** A scene that is never built: the preload finds its package, which holds nothing. */
export default definePackage({ name: "tempResPkg", id: "7h87nf5z", items: [] });
