import { definePackage } from "../PackageSource";

/** Loaded by the preload; its components are added with the views that use them. */
export default definePackage({ name: "dialogueViewPkg", id: "84xasl7p", items: [] });
