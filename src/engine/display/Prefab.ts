import { ClassUtils } from "../core/ClassUtils";
import type { Component } from "./Component";
import { Image } from "./Image";
import { Node } from "./Node";
import { Sprite } from "./Sprite";
import { Text } from "./Text";

/** One node of a prefab: its type, property values, scripts by class key, and children. */
export interface PrefabNodeData {
  type: string;
  props?: Record<string, unknown>;
  components?: { script: string; props?: Record<string, unknown> }[];
  child?: PrefabNodeData[];
}

const builtins: Record<string, () => Node> = {
  Node: () => new Node(),
  Sprite: () => new Sprite(),
  Box: () => new Sprite(),
  Image: () => new Image(),
  Text: () => new Text(),
  Label: () => new Text(),
};

/**
 * A node tree described by JSON. Types are the built-in ones, ones added with `regType`, or classes
 * registered in ClassUtils; scripts are attached by their ClassUtils key.
 */
export class Prefab {
  private static types: Record<string, () => Node> = {};
  readonly json: PrefabNodeData;

  constructor(json: PrefabNodeData | string) {
    this.json = typeof json === "string" ? (JSON.parse(json) as PrefabNodeData) : json;
  }

  /** Makes a node type available to prefabs (for types built above the engine, e.g. buttons). */
  static regType(type: string, factory: () => Node): void {
    Prefab.types[type] = factory;
  }

  /** Builds a fresh tree; unknown types or scripts throw, naming the key. */
  create(): Node {
    return Prefab.build(this.json);
  }

  private static build(data: PrefabNodeData): Node {
    const node = Prefab.makeNode(data.type);
    if (data.props) Object.assign(node, data.props);
    for (const c of data.child ?? []) node.addChild(Prefab.build(c));
    for (const spec of data.components ?? []) {
      const Cls = ClassUtils.getClass(spec.script) as (new () => Component) | null | undefined;
      if (typeof Cls !== "function") throw new Error(`Prefab: no script class registered as "${spec.script}"`);
      const comp = new Cls();
      if (spec.props) Object.assign(comp, spec.props);
      node.addComponentIntance(comp);
    }
    return node;
  }

  private static makeNode(type: string): Node {
    const factory = Prefab.types[type] ?? builtins[type];
    if (factory) return factory();
    const Cls = ClassUtils.getClass(type) as (new () => Node) | null | undefined;
    if (typeof Cls === "function") {
      const n = new Cls();
      if (n instanceof Node) return n;
    }
    throw new Error(`Prefab: unknown node type "${type}"`);
  }
}
