/*
 * Describes the game's music and sound effects as data and small drawing functions, and lists them
 * as jobs. A tune's note numbers are mixed into one buffer and encoded as MP3, while an effect
 * draws its tones and noise into a buffer written as WAV. Nothing is synthesised until a job's
 * `make` is called.
 */
import { LOCAL_ROOT } from "../inventory/types";
import { mp3Bytes } from "./mp3";
import { Mix, RATE, penta, soft, triangle } from "./synth";
import { wavBytes } from "./wav";

export interface SoundJob {
  path: string;
  desc: string;
  make: () => Buffer;
}

interface Tune {
  /**
   * Frequency in Hz. The melody is built on twice this value and the bass on half of it.
   */
  root: number;
  bpm: number;
  /** Melody degrees per beat (-1 rest), one bar per string of eight. */
  melody: number[];
  bass: number[];
  lead: "pluck" | "flute";
  drum: boolean;
}

/** A looping tune: pentatonic melody over a bass line, a soft shaker on the off-beats. */
function music(t: Tune): Buffer {
  // One melody entry lasts half a beat: at 108 bpm that is about 0.278 s, so 64 entries run about
  // 17.8 s.
  const beat = 60 / t.bpm / 2;
  const len = t.melody.length * beat;
  // The buffer is exactly as long as the melody, and Mix drops samples past its end, so late notes
  // are cut there.
  const m = new Mix(len);
  t.melody.forEach((d, i) => {
    if (d < 0) return;
    const f = penta(t.root * 2, d);
    if (t.lead === "pluck") m.pluck(i * beat, f, 0.32, 4);
    else m.tone(i * beat, beat * 0.9, (tt) => f * (1 + 0.004 * Math.sin(2 * Math.PI * 5 * tt)), 0.22, soft, 0.03, 0.12);
  });
  // The bass notes share the melody evenly: 64 entries over 8 notes give 8 each. The second,
  // quieter note starts halfway, 4 entries in, and lies two scale degrees higher.
  const barBeats = t.melody.length / t.bass.length;
  t.bass.forEach((d, i) => {
    const f = penta(t.root / 2, d);
    m.tone(i * barBeats * beat, barBeats * beat * 0.45, f, 0.28, triangle, 0.01, 0.2);
    m.tone((i + 0.5) * barBeats * beat, barBeats * beat * 0.35, penta(t.root / 2, d + 2), 0.18, triangle, 0.01, 0.2);
  });
  // The shaker sounds between entries, rests included, and is louder once in every four.
  if (t.drum) for (let i = 0; i < t.melody.length; i++) m.hiss(i * beat + beat / 2, 0.05, i % 4 === 1 ? 0.06 : 0.035, 0.1);
  return mp3Bytes(m.normalize(0.8), RATE, 48);
}

/**
 * Splitting on any whitespace lets a tune span lines. `5 . 6` becomes [5, -1, 6].
 */
const bar = (s: string) => s.trim().split(/\s+/).map((x) => (x === "." ? -1 : Number(x)));

const TUNES: Record<string, Tune> = {
  "bgmDvdAndStore.mp3": {
    root: 262, bpm: 108, lead: "pluck", drum: true,
    melody: bar(`5 6 7 6 5 . 3 4  5 7 8 7 6 . 5 .  3 4 5 4 3 2 1 .  2 3 4 3 2 . 5 .
                 5 6 7 8 7 6 5 .  6 7 8 9 8 . 7 .  5 4 3 4 5 . 2 .  3 2 1 2 0 . . .`),
    bass: [0, 3, 4, 3, 0, 4, 3, 0],
  },
  "bgmYard.mp3": {
    root: 220, bpm: 96, lead: "flute", drum: false,
    melody: bar(`5 . 6 7 8 . 7 6  5 . 3 . 4 5 . .  6 . 7 8 9 . 8 7  6 . 5 . 4 . . .
                 5 . 6 7 8 . 9 8  7 . 6 . 5 . 3 .  4 . 5 . 3 . 2 .  1 . 2 . 0 . . .`),
    bass: [0, 3, 2, 4, 0, 2, 3, 0],
  },
  "bgmTeaGarden.mp3": {
    root: 247, bpm: 84, lead: "pluck", drum: false,
    melody: bar(`7 . 8 . 7 5 6 .  5 . 3 . 4 . . .  5 6 7 . 6 5 3 .  4 . 2 . 3 . . .
                 7 . 8 9 8 . 7 .  6 . 5 6 7 . . .  5 . 4 3 4 . 2 .  3 . 1 . 0 . . .`),
    bass: [0, 2, 3, 1, 0, 3, 2, 0],
  },
  "bgmSell.mp3": {
    root: 294, bpm: 124, lead: "pluck", drum: true,
    melody: bar(`5 5 7 5 8 7 5 .  6 6 8 6 9 8 6 .  5 7 8 9 10 9 8 7  6 5 4 5 3 . 5 .
                 5 5 7 5 8 7 5 .  6 6 8 6 9 8 6 .  8 9 10 9 8 7 6 5  7 . 5 . 5 . . .`),
    bass: [0, 1, 3, 4, 0, 1, 4, 0],
  },
};

function effect(seconds: number, draw: (m: Mix) => void): Buffer {
  const m = new Mix(seconds);
  draw(m);
  return wavBytes(m.normalize(0.8), RATE);
}

const EFFECTS: Record<string, [string, () => Buffer]> = {
  "btn.wav": ["button press: a soft wooden pop", () => effect(0.12, (m) => m.tone(0, 0.03, (t) => 900 + 900 * t * 10, 0.6, soft, 0.002, 0.07))],
  "hit.wav": ["tap on a customer: a light bonk", () => effect(0.22, (m) => {
    // The pitch falls through the release too: after 0.04 + 0.12 s it has gone from 320 to 176 Hz.
    m.tone(0, 0.04, (t) => 320 - 900 * t, 0.8, soft, 0.002, 0.12);
    m.hiss(0, 0.06, 0.35, 0.6);
  })],
  "fish.wav": ["pond starts: a plop and bubbles", () => effect(0.6, (m) => {
    m.tone(0, 0.05, (t) => 700 - 4000 * t, 0.6, soft, 0.002, 0.08);
    m.hiss(0, 0.12, 0.2, 0.7);
    // Five bubbles start 0.08 s apart, each 120 Hz above the last. The final one ends at 0.54 s,
    // inside the 0.6 s buffer.
    for (let i = 0; i < 5; i++) m.tone(0.15 + i * 0.08, 0.03, (t) => 500 + i * 120 + 3000 * t, 0.25, soft, 0.002, 0.04);
  })],
  "chicken.wav": ["henhouse starts: two clucks", () => effect(0.55, (m) => {
    for (const s of [0, 0.22]) {
      m.tone(s, 0.09, (t) => 620 + 500 * Math.sin(t * 70), 0.5, triangle, 0.005, 0.05);
      m.hiss(s, 0.1, 0.08, 0.3);
    }
  })],
  "spray_water.wav": ["field starts: a sprayer hiss", () => effect(0.7, (m) => m.hiss(0, 0.7, 0.6, 0.15, (t) => Math.min(1, t * 12) * (1 - t)))],
  "watering.wav": ["fruit tree starts: water pouring with drips", () => effect(0.9, (m) => {
    // Here t is the fraction of the burst, not seconds: the level rises over the first eighth,
    // fades to zero, and the sine makes it gurgle.
    m.hiss(0, 0.9, 0.4, 0.55, (t) => Math.min(1, t * 8) * (1 - t) * (0.7 + 0.3 * Math.sin(t * 90)));
    for (let i = 0; i < 4; i++) m.tone(0.2 + i * 0.16, 0.02, (t) => 1200 + i * 150 - 6000 * t, 0.2, soft, 0.002, 0.05);
  })],
};

export function soundJobs(): SoundJob[] {
  const root = LOCAL_ROOT + "audio/";
  const out: SoundJob[] = [];
  for (const [file, tune] of Object.entries(TUNES)) out.push({ path: root + file, desc: `looping music (${tune.bpm} bpm)`, make: () => music(tune) });
  for (const [file, [desc, make]] of Object.entries(EFFECTS)) out.push({ path: root + file, desc, make });
  return out;
}
