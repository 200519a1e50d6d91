export * from "./HostInfo";
export * from "./Http";
export * from "./HttpTransport";
export * from "./PlatformConsole";
