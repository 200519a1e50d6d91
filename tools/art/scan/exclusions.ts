/** Paths a scanner finds that are not made, each with why. */
export const EXCLUDED: Record<string, string> = {
  "allRes/local/audio/bgm2.ogg":
    "named only in the asset list, never played; no well-kept pure-JS Ogg Vorbis encoder exists (npm holds one 2017 release)",
  "allRes/local/skeleton/uiSK/lion_dance.sk":
    "the asset list files the lion under uiSK, but the lion loads as a role from rolesSK/lion_dance.sk; the list is never loaded from",
};
