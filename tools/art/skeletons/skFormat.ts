// The `.sk` skeleton format (JSON), as the engine's skeleton player reads it.

export type SkShape =
  | { kind: "rect"; x: number; y: number; w: number; h: number; fill?: string; line?: string; lineWidth?: number }
  | { kind: "roundRect"; x: number; y: number; w: number; h: number; r: number; fill?: string; line?: string; lineWidth?: number }
  | { kind: "circle"; x: number; y: number; r: number; fill?: string; line?: string; lineWidth?: number }
  | { kind: "ellipse"; x: number; y: number; rx: number; ry: number; fill?: string; line?: string; lineWidth?: number }
  | { kind: "poly"; points: number[]; fill?: string; line?: string; lineWidth?: number }
  | { kind: "line"; points: number[]; line: string; lineWidth: number }
  | { kind: "text"; x: number; y: number; text: string; size: number; fill?: string };

export interface SkPart {
  name: string;
  parent: string | null;
  x: number;
  y: number;
  z: number;
  rotation?: number;
  scaleX?: number;
  scaleY?: number;
  alpha?: number;
  visible?: boolean;
  shape?: SkShape;
  image?: string;
  w?: number;
  h?: number;
}

export interface SkKey {
  f: number;
  x?: number;
  y?: number;
  rotation?: number;
  scaleX?: number;
  scaleY?: number;
  alpha?: number;
  visible?: boolean;
}

export interface SkAnimation {
  name: string;
  frames: number;
  tracks: Record<string, SkKey[]>;
}

export interface SkFile {
  format: "sk1";
  frameRate: number;
  bounds: { x: number; y: number; w: number; h: number };
  parts: SkPart[];
  animations: SkAnimation[];
}
