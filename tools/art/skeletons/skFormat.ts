// The `.sk` format is the engine's; these are its narrower authoring forms: our builders always
// place parts and shapes explicitly and give every skeleton bounds, so previews need no defaults.
import type { SkAnimation, SkData, SkKey, SkPart as EnginePart, SkShape as EngineShape } from "../../../src/engine/index";

export type { SkAnimation, SkKey };

type Need<T, K extends keyof T> = T & Required<Pick<T, K>>;
type Shape<K extends EngineShape["kind"]> = Extract<EngineShape, { kind: K }>;

export type SkShape =
  | Shape<"rect">
  | Shape<"roundRect">
  | Need<Shape<"circle">, "x" | "y">
  | Need<Shape<"ellipse">, "x" | "y">
  | Shape<"poly">
  | Need<Shape<"line">, "line" | "lineWidth">
  | Need<Shape<"text">, "x" | "y">;

export type SkPart = Need<Omit<EnginePart, "shape">, "x" | "y" | "z"> & { shape?: SkShape };

export type SkFile = Omit<SkData, "bounds" | "parts"> & { bounds: NonNullable<SkData["bounds"]>; parts: SkPart[] };
