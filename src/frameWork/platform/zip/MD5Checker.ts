/*
 * Computes MD5 digests and compares them with an expected value, logging both. Each input is first
 * brought into an ArrayBuffer holding just its own bytes, then fed to one shared hasher that is
 * created on first use. digest runs synchronously from start to end, so sharing does not mix
 * inputs.
 */
import SparkMD5 from "spark-md5";
import { FConsole } from "../../log/FConsole";

/** Checks a downloaded file against its expected MD5 digest. */
export class MD5Checker {
  private static spark: SparkMD5.ArrayBuffer | null = null;

  /** Lower-case hexadecimal MD5 of exactly `data` (bytes, or binary text of one byte per character). */
  static digest(data: ArrayBuffer | Uint8Array | string): string {
    const spark = (MD5Checker.spark ??= new SparkMD5.ArrayBuffer());
    spark.reset();
    spark.append(toArrayBuffer(data));
    return spark.end();
  }

  static checkMD5(fileName: string, data: ArrayBuffer | Uint8Array | string | null | undefined, md5: string): boolean {
    if (data === null || data === undefined) {
      FConsole.logF("计算MD5:" + fileName, "传入数据为空");
      return false;
    }
    const digest = MD5Checker.digest(data);
    // The comparison is exact: an expected digest in upper case does not match.
    const ok = digest === md5;
    FConsole.logF("计算MD5:" + fileName, "新MD5:" + digest, "老MD5:" + md5, "结果:" + ok);
    return ok;
  }

  static reset(): void {
    MD5Checker.spark = null;
  }
}

function toArrayBuffer(data: ArrayBuffer | Uint8Array | string): ArrayBuffer {
  if (data instanceof ArrayBuffer) return data;
  if (typeof data === "string") {
    const bytes = new Uint8Array(data.length);
    // Keeps the low eight bits, so "é" (0xE9) gives one byte, not two as in UTF-8.
    for (let i = 0; i < data.length; i++) bytes[i] = data.charCodeAt(i) & 0xff;
    return bytes.buffer;
  }
  // A view can cover part of a larger buffer; hashing the whole buffer would include bytes outside
  // it.
  return data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength) as ArrayBuffer;
}
