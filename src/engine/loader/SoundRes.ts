/**
 * A loaded sound file: its bytes (decoded by the audio backend when it plays) and its length in ms as read
 * from the file's header (NaN when the header says nothing usable).
 */
export class SoundRes {
  constructor(
    readonly url: string,
    readonly bytes: ArrayBuffer,
    readonly duration: number,
  ) {}

  static fromBytes(url: string, bytes: ArrayBuffer): SoundRes {
    return new SoundRes(url, bytes, soundDuration(url, new Uint8Array(bytes)));
  }
}

/** Length in ms of a WAV, Ogg Vorbis or constant-bitrate MP3 file, from its headers; NaN when unknown. */
export function soundDuration(url: string, b: Uint8Array): number {
  // The query is cut off first, so "a.wav?v=1" still counts as wav.
  const ext = url.split("?")[0].split(".").pop()?.toLowerCase();
  if (ext === "wav") return wavDuration(b);
  if (ext === "ogg") return oggDuration(b);
  if (ext === "mp3") return mp3Duration(b);
  return NaN;
}

function ascii(b: Uint8Array, at: number, len: number): string {
  return String.fromCharCode(...b.subarray(at, at + len));
}

function u32le(b: Uint8Array, at: number): number {
  // The top byte is multiplied because shifting it by 24 would turn values from 0x80 up negative.
  return (b[at] | (b[at + 1] << 8) | (b[at + 2] << 16)) + b[at + 3] * 0x1000000;
}

function wavDuration(b: Uint8Array): number {
  if (b.length < 12 || ascii(b, 0, 4) !== "RIFF" || ascii(b, 8, 4) !== "WAVE") return NaN;
  let byteRate = 0;
  for (let at = 12; at + 8 <= b.length; ) {
    const id = ascii(b, at, 4);
    const size = u32le(b, at + 4);
    if (id === "fmt " && at + 16 <= b.length) byteRate = u32le(b, at + 16);
    // A declared size beyond the end of the file is cut to the bytes present. The "fmt " chunk
    // must come first, or the rate is still 0 and the result is NaN.
    if (id === "data") return byteRate > 0 ? (Math.min(size, b.length - at - 8) / byteRate) * 1000 : NaN;
    // Chunks are padded to an even length: a size of 5 advances 8 + 5 + 1 = 14.
    at += 8 + size + (size & 1);
  }
  return NaN;
}

function oggDuration(b: Uint8Array): number {
  // sample rate from the Vorbis identification header, length from the granule position of the last page
  const id = indexOf(b, [0x01, 0x76, 0x6f, 0x72, 0x62, 0x69, 0x73], 0);
  // The rate occupies bytes 12 to 15 of the header, so 16 bytes must be there.
  if (id < 0 || id + 16 > b.length) return NaN;
  const rate = u32le(b, id + 12);
  // Searches backwards so the last page is met first; starting 14 bytes from the end keeps the
  // 8-byte granule at offset 6 within the buffer.
  for (let at = b.length - 14; at >= 0; at--) {
    if (b[at] === 0x4f && b[at + 1] === 0x67 && b[at + 2] === 0x67 && b[at + 3] === 0x53) {
      const granule = u32le(b, at + 6) + u32le(b, at + 10) * 0x100000000;
      return rate > 0 ? (granule / rate) * 1000 : NaN;
    }
  }
  return NaN;
}

const MP3_BITRATES = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const MP3_RATES = [44100, 48000, 32000];

function mp3Duration(b: Uint8Array): number {
  let at = 0;
  if (ascii(b, 0, 3) === "ID3" && b.length >= 10) {
    // ID3v2 sizes carry 7 bits per byte and leave out the 10-byte tag header: 0, 0, 0, 10 puts the
    // audio at 20.
    at = 10 + ((b[6] << 21) | (b[7] << 14) | (b[8] << 7) | b[9]);
  }
  for (; at + 4 <= b.length; at++) {
    // A frame starts with eleven set bits. Other data can match too, so the header fields are
    // checked before a position is accepted.
    if (b[at] !== 0xff || (b[at + 1] & 0xe0) !== 0xe0) continue;
    const version = (b[at + 1] >> 3) & 3; // 3 = MPEG-1, 2 = MPEG-2, 0 = MPEG-2.5
    const layer = (b[at + 1] >> 1) & 3; // 1 = layer III
    const bitrateIndex = b[at + 2] >> 4;
    const rateIndex = (b[at + 2] >> 2) & 3;
    if (version === 1 || layer !== 1 || bitrateIndex === 0 || bitrateIndex === 15 || rateIndex === 3) continue;
    const mpeg1 = version === 3;
    const kbps = mpeg1 ? MP3_BITRATES[bitrateIndex] : [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160][bitrateIndex];
    const rate = MP3_RATES[rateIndex] / (mpeg1 ? 1 : version === 2 ? 2 : 4);
    const samplesPerFrame = mpeg1 ? 1152 : 576;
    const xing = Math.max(indexOf(b, [0x58, 0x69, 0x6e, 0x67], at), indexOf(b, [0x49, 0x6e, 0x66, 0x6f], at));
    // The low flag bit says that a frame count follows, which gives the length without relying on
    // the bitrate.
    if (xing > 0 && xing < at + 64 && b[xing + 7] & 1) {
      const frames = ((b[xing + 8] << 24) >>> 0) + (b[xing + 9] << 16) + (b[xing + 10] << 8) + b[xing + 11];
      return ((frames * samplesPerFrame) / rate) * 1000;
    }
    // Assumes one bitrate up to the end of the file: 16000 bytes at 128 kbps last 1000 ms.
    return (((b.length - at) * 8) / (kbps * 1000)) * 1000;
  }
  return NaN;
}

function indexOf(b: Uint8Array, pattern: number[], from: number): number {
  // Looks at most 4096 bytes past the start. A buffer shorter than the pattern makes this
  // negative, so the loop is skipped and -1 returned.
  const end = Math.min(b.length - pattern.length, from + 4096);
  outer: for (let i = from; i <= end; i++) {
    for (let j = 0; j < pattern.length; j++) if (b[i + j] !== pattern[j]) continue outer;
    return i;
  }
  return -1;
}
