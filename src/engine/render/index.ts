export * from "./CanvasRenderer";
export * from "./FontGate";
export { Box } from "./Box";
export { boundsOf, type NodeBounds } from "./NodeBounds";
export { placeText, type PlacedLine, type TextPlacement } from "./TextPlacement";
