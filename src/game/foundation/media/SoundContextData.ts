import type { OneSoundState } from "./OneSoundState";

/** The pool of audio contexts of one file. */
export class SoundContextData {
  url: string;
  soundArr: OneSoundState[] = [];
  isLoop: boolean;
  maxNum = 3;

  constructor(url: string, isLoop: boolean) {
    this.url = url;
    this.isLoop = isLoop;
  }
}
