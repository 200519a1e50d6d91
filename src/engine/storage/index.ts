export * from "./LocalStore";
export * from "./MemoryStorage";
