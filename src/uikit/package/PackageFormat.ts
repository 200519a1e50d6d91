/**
 * The UI package descriptor: the JSON text at "allRes/local/fgui/<package>.txt", written by
 * tools/ui/buildPackages.ts from a readable source. README.md of this folder's parent documents it.
 */

export const PACKAGE_FORMAT = "uipkg1";

export interface PackageDescriptor {
  format: typeof PACKAGE_FORMAT;
  /** Package id: 8 characters of [0-9a-z]; the first half of id URLs ("ui://" + id + itemId). */
  id: string;
  name: string;
  items: ItemDescriptor[];
}

export type ItemDescriptor = ImageItemDescriptor | ComponentItemDescriptor;

export interface ItemBase {
  /** Item id inside the package ([0-9a-z]+). */
  id: string;
  name: string;
  width: number;
  height: number;
}

/** A flat placeholder shape, drawn with the engine's Graphics until a picture file exists. */
export interface ShapeDescriptor {
  kind: "rect" | "roundRect" | "circle" | "ellipse";
  fill?: string;
  line?: string;
  lineWidth?: number;
  /** Corner radius of "roundRect". */
  radius?: number;
}

export interface ImageItemDescriptor extends ItemBase {
  type: "image";
  /** Picture file, relative to the folder of the descriptor. */
  file?: string;
  shape?: ShapeDescriptor;
  /** Nine-slice grid "top,right,bottom,left" as numbers. */
  grid?: [number, number, number, number];
}

export type ComponentExtension = "button" | "label" | "progressBar";

export interface ComponentItemDescriptor extends ItemBase {
  type: "component";
  extension?: ComponentExtension;
  /** "hidden" clips children to the component's box. */
  overflow?: "visible" | "hidden";
  /** False lets presses through the component's empty area (children still catch them). */
  opaque?: boolean;
  controllers?: ControllerDescriptor[];
  children: ChildDescriptor[];
  transitions?: TransitionDescriptor[];
  button?: ButtonDescriptor;
  progress?: ProgressDescriptor;
}

export interface ControllerDescriptor {
  name: string;
  /** Page names; a page's index is its place in this list. */
  pages: string[];
  selected?: number;
}

export type ChildType =
  | "image"
  | "graph"
  | "text"
  | "richtext"
  | "input"
  | "loader"
  | "group"
  | "list"
  | "component";

export type RelationKind = "width" | "height" | "right" | "bottom" | "centerX" | "centerY";

/** Properties that gears may switch per controller page. */
export interface GearValues {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  alpha?: number;
  rotation?: number;
  text?: string;
  icon?: string;
  color?: string;
}

export interface GearDescriptor {
  controller: string;
  /** Display gear: the child shows only on these page indices. */
  pages?: number[];
  /** Property gear: values per page index (keys are page indices as text). */
  values?: Record<string, GearValues>;
}

export interface ChildDescriptor extends GearValues {
  name: string;
  type: ChildType;
  pivot?: [number, number];
  /** With true, x and y place the pivot point rather than the top-left corner. */
  anchor?: boolean;
  scale?: [number, number];
  visible?: boolean;
  touchable?: boolean;
  grayed?: boolean;
  /** Custom data text. */
  data?: string;
  /** Name of the group child this child belongs to. */
  group?: string;
  gears?: GearDescriptor[];
  /** Follow the parent's size changes: "width" grows with it, "right" keeps the right margin, ... */
  relations?: RelationKind[];
  /** image: the picture; component: the component; list: the default item. A "ui://" URL. */
  src?: string;

  // text, richtext, input
  font?: string;
  fontSize?: number;
  bold?: boolean;
  italic?: boolean;
  align?: "left" | "center" | "right";
  valign?: "top" | "middle" | "bottom";
  stroke?: number;
  strokeColor?: string;
  leading?: number;
  wordWrap?: boolean;
  /** "shrink" scales the font down to fit the box. */
  overflow?: "visible" | "hidden" | "shrink";
  prompt?: string;
  maxLength?: number;
  password?: boolean;

  // image, loader
  url?: string;
  fillMethod?: "none" | "horizontal" | "vertical" | "radial90" | "radial180" | "radial360";
  fillOrigin?: number;
  fillAmount?: number;
  /** loader: how content fits the box. */
  fill?: "none" | "scale" | "scaleFree";

  // graph
  shape?: ShapeDescriptor;

  // component children that are buttons, labels or progress bars
  title?: string;
  selected?: boolean;
  /** Button: on a tap, select `page` of this controller of the parent. */
  controllerLink?: string;
  page?: number;
  value?: number;
  min?: number;
  max?: number;

  list?: ListDescriptor;
}

export interface ListItemDescriptor {
  url?: string;
  name?: string;
  title?: string;
  icon?: string;
}

export interface ListDescriptor {
  layout?: "column" | "row" | "flow_hz";
  lineGap?: number;
  columnGap?: number;
  /** flow_hz: items per row (0 = as many as fit the width). */
  columnCount?: number;
  scroll?: "vertical" | "horizontal" | "none";
  virtual?: boolean;
  selectionMode?: "none" | "single";
  /** Items of a non-virtual list made at construction. */
  items?: ListItemDescriptor[];
}

export interface ButtonDescriptor {
  mode?: "common" | "check" | "radio";
  /** Click sound; absent = the kit's default, "" = none. */
  sound?: string;
  /** "dark" dims, "scale" shrinks the button while it is pressed. */
  downEffect?: "none" | "dark" | "scale";
}

export interface ProgressDescriptor {
  min?: number;
  max?: number;
  value?: number;
  titleType?: "percent" | "valueAndMax" | "value" | "max";
}

export interface TweenValues {
  x?: number;
  y?: number;
  alpha?: number;
  scaleX?: number;
  scaleY?: number;
  rotation?: number;
}

export interface TransitionItemDescriptor {
  /** Start, in ms from the start of the transition. */
  time: number;
  /** Child name; absent or "" for the component itself. */
  target?: string;
  duration?: number;
  ease?: string;
  from?: TweenValues;
  to?: TweenValues;
  /** Set at `time` (no tween). */
  visible?: boolean;
}

export interface TransitionDescriptor {
  name: string;
  autoPlay?: boolean;
  /** Repeats of an automatic play; -1 loops. */
  autoPlayTimes?: number;
  items: TransitionItemDescriptor[];
}
