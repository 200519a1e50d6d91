import { definePackage } from "../PackageSource";

/** Loaded by the preload; its components are added with the views that use them. */
export default definePackage({ name: "diaryViewPkg", id: "d66j83tw", items: [] });
