export * from "./SoundManager";
export * from "./HeadlessAudio";
export * from "../backend/BrowserAudio";
