import { FrameEventID } from "./FrameEventID";

/** The numeric id under which the native statistics service receives each framework event name. */
export class FrameEvent {
  [eventName: string]: number;
  [FrameEventID.GameEngineInit] = 1;
  [FrameEventID.GameFrameInit] = 2;
  [FrameEventID.NetConfigLoad] = 3;
  [FrameEventID.ResDownloadComplete] = 4;
  [FrameEventID.NetConfigLoadError] = 5;
  [FrameEventID.UnKnowFunctionBtnID] = 6;
  [FrameEventID.FunctionBtnResult] = 7;
  [FrameEventID.EnterMainScene] = 8;
  [FrameEventID.NoviceGuide] = 9;
}
