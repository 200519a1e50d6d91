export * from "./Timer";
