export * from "./SoundManager";
export * from "./HeadlessAudio";
