/** 16-bit mono PCM WAV bytes of samples in [-1, 1]. */
export function wavBytes(samples: Float32Array, rate: number): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  for (let i = 0; i < samples.length; i++) data.writeInt16LE(Math.round(clamp(samples[i]) * 32767), i * 2);
  const h = Buffer.alloc(44);
  h.write("RIFF", 0);
  // The RIFF size leaves out its own first 8 bytes, so it counts the other 36 header bytes plus
  // the samples.
  h.writeUInt32LE(36 + data.length, 4);
  h.write("WAVE", 8);
  h.write("fmt ", 12);
  h.writeUInt32LE(16, 16);
  h.writeUInt16LE(1, 20);
  h.writeUInt16LE(1, 22);
  h.writeUInt32LE(rate, 24);
  // Bytes per second, at 2 bytes a sample: 44100 for a rate of 22050.
  h.writeUInt32LE(rate * 2, 28);
  h.writeUInt16LE(2, 32);
  h.writeUInt16LE(16, 34);
  h.write("data", 36);
  h.writeUInt32LE(data.length, 40);
  return Buffer.concat([h, data]);
}

export function toInt16(samples: Float32Array): Int16Array {
  const out = new Int16Array(samples.length);
  // An Int16Array wraps values out of range, so without the clamp a loud peak would flip its sign.
  for (let i = 0; i < samples.length; i++) out[i] = Math.round(clamp(samples[i]) * 32767);
  return out;
}

function clamp(v: number): number {
  return v > 1 ? 1 : v < -1 ? -1 : v;
}
