/*
 * Encodes mono samples as MP3 by converting them to 16-bit PCM and feeding the encoder in blocks.
 */
import { Mp3Encoder } from "@breezystack/lamejs";
import { toInt16 } from "./wav";

/** Mono MP3 bytes of samples in [-1, 1]. */
export function mp3Bytes(samples: Float32Array, rate: number, kbps = 48): Buffer {
  const enc = new Mp3Encoder(1, rate, kbps);
  const pcm = toInt16(samples);
  const chunks: Uint8Array[] = [];
  const block = 1152;
  for (let i = 0; i < pcm.length; i += block) {
    const out = enc.encodeBuffer(pcm.subarray(i, i + block));
    if (out.length) chunks.push(out);
  }
  // The encoder holds back unfinished data; without the flush the end would be lost.
  const end = enc.flush();
  if (end.length) chunks.push(end);
  return Buffer.concat(chunks.map((c) => Buffer.from(c)));
}
