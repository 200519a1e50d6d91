export * from "./Timer";
export * from "./Ease";
export * from "./Tween";
export * from "./TimeLine";
export * from "./NumberCounter";
