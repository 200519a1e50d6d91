import { definePackage } from "../PackageSource";

/** Loaded by the preload; its components are added with the views that use them. */
export default definePackage({ name: "luckyDrawViewPkg", id: "e1jywgld", items: [] });
