import { reportError } from "./reportError";

/** Told when the outermost turn ends, and when the host is about to hide or pause the game. */
export interface TurnListener {
  /** The outermost turn has ended. */
  end(): void;
  /** The page is hidden or unloaded, or the native shell pauses: nothing may stay held. */
  leave?(): void;
}

/**
 * One call into the game from outside: a frame with its timers, tweens and listeners, a pointer event, a
 * load completion between frames, a native or ad answer. Turns nest; listeners hear the end of the
 * outermost one, so everything it dispatched counts as one.
 */
export class Turn {
  private static depth = 0;
  private static begun = 0;
  private static listeners: readonly TurnListener[] = [];

  /** True while a turn runs. */
  static get running(): boolean {
    return Turn.depth > 0;
  }

  /** Outermost turns begun so far. */
  static get count(): number {
    return Turn.begun;
  }

  /** Runs `fn` as a turn (or as part of the turn that runs). Runs every frame, so it allocates nothing. */
  static run<T>(fn: () => T): T {
    Turn.enter();
    try {
      return fn();
    } finally {
      Turn.exit();
    }
  }

  /** Runs `fn(arg)` as a turn, with no closure to make for the argument. */
  static runWith<A, T>(fn: (arg: A) => T, arg: A): T {
    Turn.enter();
    try {
      return fn(arg);
    } finally {
      Turn.exit();
    }
  }

  /**
   * Opens a turn for a caller whose turn spans awaits it cannot wrap (a test's scripted player); the answer
   * closes it, once.
   */
  static open(): () => void {
    Turn.enter();
    let open = true;
    return () => {
      if (!open) return;
      open = false;
      Turn.exit();
    };
  }

  private static enter(): void {
    if (Turn.depth++ === 0) Turn.begun++;
  }

  private static exit(): void {
    Turn.depth--;
    if (Turn.depth === 0) Turn.tell("end");
  }

  /** `fn` made to run as a turn whenever it is called. */
  static wrap<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
    return (...args: A) => Turn.run(() => fn(...args));
  }

  /** The host hides, unloads or pauses the game: a turn whose listeners also let go of what they hold. */
  static leave(): void {
    Turn.run(() => Turn.tell("leave"));
  }

  /** Registrations stay for the life of the page; returns the removal. */
  static listen(listener: TurnListener): () => void {
    Turn.listeners = [...Turn.listeners, listener];
    return () => {
      Turn.listeners = Turn.listeners.filter((l) => l !== listener);
    };
  }

  private static tell(what: "end" | "leave"): void {
    // The list is replaced, never changed in place, so a listener that listens or leaves here changes no loop.
    for (const l of Turn.listeners) {
      try {
        l[what]?.();
      } catch (e) {
        reportError(`turn ${what}`, e);
      }
    }
  }
}
