import { Engine } from "../../../engine/index";

export enum SaveBufferState {
  New = -1,
  Sending = 0,
  SendSuc = 1,
  ReSending = 2,
}

/** The latest game data to save, with the time it last changed. */
export class SaveDataBuffer {
  data = "";
  timeStamp = 0;
  state = SaveBufferState.New;

  get TimeStamp(): number {
    return this.timeStamp;
  }

  updateData(data: string): void {
    if (data === this.data) return;
    this.timeStamp = Engine.now();
    this.data = data;
    this.state = SaveBufferState.New;
  }

  switchDataState(timeStamp: number): void {
    if (timeStamp === this.timeStamp) this.state = SaveBufferState.SendSuc;
  }
}
