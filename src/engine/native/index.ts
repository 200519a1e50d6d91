export * from "./NativeShell";
