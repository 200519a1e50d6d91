export * from "./CanvasRenderer";
export * from "./FontGate";
