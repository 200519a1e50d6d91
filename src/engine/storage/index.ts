export * from "./LocalStore";
export * from "./MemoryStorage";
export * from "../backend/BrowserStorage";
export * from "./SoleStoreOwner";
export * from "../backend/WebLockStoreOwner";
export * from "../backend/HeartbeatStoreOwner";
