export * from "./Random";
export * from "./Point";
export * from "./Rectangle";
