export * from "./DebugOverlay";
export * from "./TreeSummary";
export * from "./DebugPanel";
export * from "./StatPanel";
