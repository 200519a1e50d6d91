/*
 * Lists the sound files the game plays, turning a fixed table of file names and descriptions into
 * inventory entries under the audio folder.
 */
import { LOCAL_ROOT, type AssetEntry } from "./types";

const AUDIO = LOCAL_ROOT + "audio/";

/**
 * File name with its extension, then when it plays; the extension matters because the name goes
 * into the path unchanged.
 */
const SOUNDS: [string, string][] = [
  ["bgmDvdAndStore.mp3", "music of the grocery store and the DVD hall"],
  ["bgmYard.mp3", "music of the backyard"],
  ["bgmTeaGarden.mp3", "music of the tea garden"],
  ["bgmSell.mp3", "music of a running sale"],
  ["fish.wav", "the pond starts producing"],
  ["chicken.wav", "the henhouse starts producing"],
  ["spray_water.wav", "the field starts producing"],
  ["watering.wav", "the fruit tree starts producing"],
  ["btn.wav", "button, want bubble, tutorial pointer and dialogue taps"],
  ["hit.wav", "a tap on the customer who picks up money"],
];

export function soundInventory(): AssetEntry[] {
  return SOUNDS.map(([f, desc]) => ({ path: AUDIO + f, kind: "sound", desc }));
}
