export * from "./Engine";
export * from "./Handler";
export * from "./EventDispatcher";
export * from "./ClassUtils";
export * from "./reportError";
export * from "./Turn";
