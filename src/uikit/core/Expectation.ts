import { PlatformConsole } from "../../engine/index";
import type { ChildType, ComponentExtension } from "../package/PackageFormat";
import type { GComponent } from "./GComponent";

/** What a child must be: a layout type, a component kind, or the "ui://" URL of its component. */
export type ExpectedChild = ChildType | ComponentExtension | `ui://${string}`;

/**
 * What a generated class needs of its component: the build tool checks every package against the
 * bound classes' expectations, and `fetchParts` fills the class's `m_` fields from them.
 */
export interface ComponentExpectation {
  /** The component's own kind ("button" for a class derived from GButton). */
  extension?: ComponentExtension;
  children?: Record<string, ExpectedChild>;
  /** Controller name -> the number of pages needed, or the page names needed. */
  controllers?: Record<string, number | string[]>;
  transitions?: string[];
}

/** A generated class as the binder and the build tool see it. */
export interface GeneratedClass {
  readonly URL: string;
  readonly expects?: ComponentExpectation;
  readonly name: string;
}

/**
 * Fills `m_<name>` on a component for every child, controller and transition its expectation names
 * (a missing part is logged and left null). Generated classes call it from `onConstruct`.
 */
export function fetchParts(com: GComponent, expects: ComponentExpectation): void {
  const target = com as unknown as Record<string, unknown>;
  const missing: string[] = [];
  for (const name of Object.keys(expects.children ?? {})) {
    target["m_" + name] = com.getChild(name);
    if (!target["m_" + name]) missing.push(name);
  }
  for (const name of Object.keys(expects.controllers ?? {})) {
    target["m_" + name] = com.getController(name);
    if (!target["m_" + name]) missing.push(name);
  }
  for (const name of expects.transitions ?? []) {
    target["m_" + name] = com.getTransition(name);
    if (!target["m_" + name]) missing.push(name);
  }
  if (missing.length > 0) PlatformConsole.error(`${com.constructor.name}: the component lacks ${missing.join(", ")}`);
}
