import { definePackage } from "../PackageSource";

/** Loaded by the preload; its components are added with the views that use them. */
export default definePackage({ name: "DogGameViewPkg", id: "04lo5c5h", items: [] });
