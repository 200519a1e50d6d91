import type { Handler } from "../../../engine/index";
import { Utils } from "../../utils/Utils";

/** A handler handed to a host dialog: an engine handler, a plain function, or none. */
export type HostHandler = Handler | (() => void) | null | undefined;

/** Runs a dialog handler; a missing one is skipped. */
export function runHandler(handler: HostHandler): void {
  Utils.runLayaHandler(handler);
}

/** The text form of a host's failure value (an object with a message or code, or a bare value). */
export function failureText(value: unknown): string {
  if (value == null) return "";
  if (typeof value !== "object") return String(value);
  const v = value as { errMsg?: unknown; errCode?: unknown; code?: unknown; message?: unknown };
  const msg = v.errMsg ?? v.message;
  const code = v.errCode ?? v.code;
  if (msg !== undefined && code !== undefined) return String(msg) + "(" + String(code) + ")";
  if (msg !== undefined) return String(msg);
  if (code !== undefined) return String(code);
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}
