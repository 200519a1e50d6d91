export * from "./LocalStore";
export * from "./MemoryStorage";
export * from "../backend/BrowserStorage";
