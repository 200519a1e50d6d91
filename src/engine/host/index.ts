export * from "./HostInfo";
