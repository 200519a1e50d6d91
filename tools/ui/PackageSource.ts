import type {
  ChildDescriptor,
  ComponentItemDescriptor,
  ControllerDescriptor,
  ImageItemDescriptor,
  ListDescriptor,
  ShapeDescriptor,
  TransitionDescriptor,
} from "../../src/uikit/index";
import { theme } from "./theme";

/**
 * The readable source of a UI package: the descriptor's items, where item ids may be left out
 * (they are then derived from the item's name, so they stay stable).
 */
export interface PackageSource {
  name: string;
  /** 8 characters of [0-9a-z]; keep it once URLs of the package are quoted in code. */
  id: string;
  items: ItemSource[];
}

export type ItemSource = Omit<ImageItemDescriptor, "id"> & { id?: string } | (Omit<ComponentItemDescriptor, "id"> & { id?: string });

type Props = Partial<Omit<ChildDescriptor, "name" | "type">>;

export function definePackage(src: PackageSource): PackageSource {
  return src;
}

/** A picture drawn as a flat shape until a file replaces it (`file`). */
export function picture(name: string, width: number, height: number, shape: ShapeDescriptor, extra: Partial<ImageItemDescriptor> = {}): ItemSource {
  return { type: "image", name, width, height, shape, ...extra };
}

/** A component; `extension` makes it a button, label or progress bar. */
export function component(
  name: string,
  width: number,
  height: number,
  children: ChildDescriptor[],
  extra: Partial<Omit<ComponentItemDescriptor, "name" | "width" | "height" | "children" | "type">> = {},
): ItemSource {
  return { type: "component", name, width, height, children, ...extra };
}

export const controller = (name: string, ...pages: string[]): ControllerDescriptor => ({ name, pages });

export const transition = (name: string, items: TransitionDescriptor["items"], extra: Partial<TransitionDescriptor> = {}): TransitionDescriptor => ({ name, items, ...extra });

const child = (type: ChildDescriptor["type"]) => (name: string, x: number, y: number, width: number, height: number, props: Props = {}): ChildDescriptor => ({
  name,
  type,
  x,
  y,
  width,
  height,
  ...props,
});

export const image = child("image");
export const graph = child("graph");
export const loader = child("loader");
export const input = child("input");
export const group = child("group");

/** A text in the body font (brown, 24 px unless told). */
export function text(name: string, x: number, y: number, width: number, height: number, value = "", props: Props = {}): ChildDescriptor {
  return { name, type: "text", x, y, width, height, text: value, font: theme.bodyFont, fontSize: 24, color: theme.brownDark, ...props };
}

export function richText(name: string, x: number, y: number, width: number, height: number, value = "", props: Props = {}): ChildDescriptor {
  return { name, type: "richtext", x, y, width, height, text: value, font: theme.bodyFont, fontSize: 24, color: theme.brownDark, wordWrap: true, ...props };
}

/** A child made of another component (a button, a panel, ...) by its "ui://" URL. */
export function com(name: string, src: string, x: number, y: number, props: Props = {}): ChildDescriptor {
  return { name, type: "component", src, x, y, ...props };
}

export function list(name: string, defaultItem: string, x: number, y: number, width: number, height: number, options: ListDescriptor = {}, props: Props = {}): ChildDescriptor {
  return { name, type: "list", src: defaultItem, x, y, width, height, list: options, ...props };
}

/** Shapes of the common look. */
export const shapes = {
  panel: { kind: "roundRect", fill: theme.cream, line: theme.brown, lineWidth: theme.outline, radius: theme.radius },
  inset: { kind: "roundRect", fill: theme.creamDark, line: theme.brown, lineWidth: 2, radius: 14 },
  button: { kind: "roundRect", fill: theme.orange, line: theme.brownDark, lineWidth: theme.outline, radius: 20 },
  buttonDown: { kind: "roundRect", fill: theme.orangeLight, line: theme.brownDark, lineWidth: theme.outline, radius: 20 },
  round: { kind: "circle", fill: theme.orange, line: theme.brownDark, lineWidth: theme.outline },
  barBack: { kind: "roundRect", fill: theme.creamDark, line: theme.brown, lineWidth: 2, radius: 12 },
  barFill: { kind: "roundRect", fill: theme.green, radius: 10 },
} satisfies Record<string, ShapeDescriptor>;
