import { FConsole } from "../../../frameWork/log/FConsole";

type PortShape<T> = { [K in keyof T]: (...args: never[]) => unknown };

interface PortState {
  name: string;
  filled: Map<string, (...args: unknown[]) => unknown>;
  optional: ReadonlySet<string>;
  warned: Set<string>;
}

const states = new WeakMap<object, PortState>();

/**
 * A port: the calls a lower subsystem makes into a higher one, as one object that is always callable.
 * The higher subsystem fills it when it registers (`fillPort`); until then each member answers its
 * stand-in, and a required member that is called unfilled logs its name once, so a forgotten
 * registration shows instead of failing silently. `optional` members (notifications a subsystem may
 * not care for) answer their stand-in quietly.
 */
export function definePort<T extends PortShape<T>>(name: string, standIn: T, optional: readonly (keyof T & string)[] = []): T {
  const state: PortState = { name, filled: new Map(), optional: new Set(optional), warned: new Set() };
  const port: Record<string, (...args: unknown[]) => unknown> = {};
  const members = Object.entries(standIn as object) as [string, (...args: unknown[]) => unknown][];
  for (const [key, fallback] of members) {
    port[key] = (...args: unknown[]): unknown => {
      const fn = state.filled.get(key);
      if (fn) return fn(...args);
      if (!state.optional.has(key) && !state.warned.has(key)) {
        state.warned.add(key);
        FConsole.warn(`port ${name}.${key} is not filled`);
      }
      return fallback(...args);
    };
  }
  states.set(port, state);
  // eslint-disable-next-line no-restricted-syntax -- the wrappers mirror the stand-in's members one for one
  return port as unknown as T;
}

/** Fills members of `port`; a member filled again takes the new function. */
export function fillPort<T extends PortShape<T>>(port: T, impl: Partial<T>): void {
  const state = stateOf(port);
  for (const [key, fn] of Object.entries(impl)) {
    if (typeof fn === "function") state.filled.set(key, fn as (...args: unknown[]) => unknown);
  }
}

/** The members of `port` nobody filled. */
export function unfilledMembers(port: object): string[] {
  const state = stateOf(port);
  return Object.keys(port).filter((key) => !state.filled.has(key));
}

/** Empties `port`, as before any registration (tests). */
export function clearPort(port: object): void {
  const state = stateOf(port);
  state.filled.clear();
  state.warned.clear();
}

function stateOf(port: object): PortState {
  const state = states.get(port);
  if (!state) throw new Error("not a port made by definePort");
  return state;
}
