import { folderPictures } from "../packageArt";
import { definePackage } from "../PackageSource";

/** Loaded by the preload; its pictures (portraits, jewelry) are named by the tables; its components come with the views that use them. */
export default definePackage({ name: "bookViewPkg", id: "pwkiiw02", items: [...folderPictures("bookViewPkg")] });
