/** What the game needs of a mini-game runtime's inner audio context. */
export interface InnerAudioContext {
  src: string;
  loop: boolean;
  play(): void;
  stop(): void;
  onEnded(callback: () => void): void;
  offEnded(callback?: () => void): void;
}

/** A runtime that makes inner audio contexts (the `wx` or `qq` global). */
export interface InnerAudioRuntime {
  createInnerAudioContext(): InnerAudioContext;
}

/** One audio context of a pool, and whether an effect is playing on it. */
export class OneSoundState {
  platForm_content: InnerAudioContext;
  isUsing = false;
  onEnd: (() => void) | null = null;

  constructor(context: InnerAudioContext) {
    this.platForm_content = context;
  }
}
