export * from "./SkFormat";
export * from "./SkCompiled";
export * from "./AnimationPlayer";
export * from "./SkeletonTemplet";
export * from "./Skeleton";
export * from "./SkeletonTicker";
