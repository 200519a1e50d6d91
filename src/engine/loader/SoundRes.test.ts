/*
 * Checks the duration reader on tiny WAV, Ogg and MP3 buffers built by hand, holding little beyond
 * the header fields it reads. One table expects a length in milliseconds, the other NaN for
 * unusable input.
 */
import { describe, expect, it } from "vitest";
import { soundDuration } from "./SoundRes";

function oggPage(granule: number): Buffer {
  const b = Buffer.alloc(27);
  b.write("OggS", 0, "ascii");
  // The granule is the sample position: 88200 at 44100 Hz gives 2000 ms.
  b.writeBigUInt64LE(BigInt(granule), 6);
  return b;
}

/** An Ogg Vorbis file of `seconds` at 44.1 kHz: identification header, then a last page with its granule. */
function ogg(seconds: number): Buffer {
  const id = Buffer.alloc(30);
  id[0] = 1;
  id.write("vorbis", 1, "ascii");
  id[11] = 2;
  id.writeUInt32LE(44100, 12);
  return Buffer.concat([oggPage(0), id, Buffer.alloc(100), oggPage(44100 * seconds)]);
}

/** A constant-bitrate MPEG-1 layer III stream at 128 kbps, 44.1 kHz, behind an ID3v2 tag. */
function mp3(bytes: number): Buffer {
  // The tag size of 10 covers the zero bytes that follow, so audio starts at offset 20.
  const tag = Buffer.from([0x49, 0x44, 0x33, 3, 0, 0, 0, 0, 0, 10, ...new Array(10).fill(0)]);
  const audio = Buffer.alloc(bytes);
  audio.set([0xff, 0xfb, 0x90, 0x00]);
  return Buffer.concat([tag, audio]);
}

function wav(ms: number): Buffer {
  // One byte per sample here: 1500 ms is 12000 bytes at 8000 per second.
  const data = (8000 * ms) / 1000;
  const b = Buffer.alloc(44 + data);
  b.write("RIFFxxxxWAVEfmt ", 0, "ascii");
  b.writeUInt32LE(16, 16);
  b.writeUInt32LE(8000, 28);
  b.write("data", 36, "ascii");
  b.writeUInt32LE(data, 40);
  return b;
}

describe("soundDuration", () => {
  it.each([
    ["a.wav", wav(1500), 1500],
    ["a.ogg", ogg(2), 2000],
    ["a.mp3", mp3(16000), 1000],
  ])("reads the length of %s from its header", (url, bytes, ms) => {
    expect(soundDuration(url, new Uint8Array(bytes))).toBeCloseTo(ms, 0);
  });

  // The .flac case holds a valid WAV, showing that the extension picks the parser.
  it.each([
    ["a.wav", Buffer.from("not a riff file")],
    ["a.ogg", Buffer.alloc(40)],
    ["a.mp3", Buffer.alloc(40)],
    ["a.flac", wav(100)],
  ])("answers NaN for %s that it cannot read", (url, bytes) => {
    expect(soundDuration(url, new Uint8Array(bytes))).toBeNaN();
  });
});
