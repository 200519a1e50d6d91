export * from "./Loader";
export * from "./ResourceVersion";
export * from "./AtlasInfoManager";
export * from "./AtlasRes";
export * from "./SoundRes";
export * from "./imageSize";
