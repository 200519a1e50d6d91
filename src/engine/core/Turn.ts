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
  private static readonly listeners: TurnListener[] = [];

  /** True while a turn runs. */
  static get running(): boolean {
    return Turn.depth > 0;
  }

  /** Outermost turns begun so far. */
  static get count(): number {
    return Turn.begun;
  }

  /** Runs `fn` as a turn (or as part of the turn that runs). */
  static run<T>(fn: () => T): T {
    const end = Turn.open();
    try {
      return fn();
    } finally {
      end();
    }
  }

  /**
   * Opens a turn for a caller whose turn spans awaits it cannot wrap (a test's scripted player); the answer
   * closes it, once.
   */
  static open(): () => void {
    if (Turn.depth++ === 0) Turn.begun++;
    let open = true;
    return () => {
      if (!open) return;
      open = false;
      Turn.depth--;
      if (Turn.depth === 0) Turn.tell("end");
    };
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
    Turn.listeners.push(listener);
    return () => {
      const i = Turn.listeners.indexOf(listener);
      if (i >= 0) Turn.listeners.splice(i, 1);
    };
  }

  private static tell(what: "end" | "leave"): void {
    for (const l of [...Turn.listeners]) {
      try {
        l[what]?.();
      } catch (e) {
        reportError(`turn ${what}`, e);
      }
    }
  }
}
