export * from "./NativeShell";
export * from "./AdSdk";
export * from "./FakeAdSdk";
export * from "./FakeNativeShell";
