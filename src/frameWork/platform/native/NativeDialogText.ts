import { FConsole } from "../../log/FConsole";
import { TSBridge } from "./TSBridge";

/**
 * The dialog text handed to the native side: values joined by "_". Each value is escaped first
 * ("\" as "\\", "_" as "\_"), so a title or content holding "_" cannot split into extra values.
 */
export class NativeDialogText {
  static readonly separator = "_";

  static escape(value: string): string {
    return value.replace(/\\/g, "\\\\").replace(/_/g, "\\_");
  }

  static join(values: readonly string[]): string {
    return values.map(NativeDialogText.escape).join(NativeDialogText.separator);
  }

  /** Splits a joined text back into its values (what the native side does). */
  static split(text: string): string[] {
    const out: string[] = [];
    let cur = "";
    for (let i = 0; i < text.length; i++) {
      const ch = text[i];
      if (ch === "\\" && i + 1 < text.length) {
        cur += text[++i];
      } else if (ch === NativeDialogText.separator) {
        out.push(cur);
        cur = "";
      } else {
        cur += ch;
      }
    }
    out.push(cur);
    return out;
  }
}

/**
 * The text of a native yes/no dialog, or null when `method` is not a function the native side may
 * call back (the answer would go nowhere).
 */
export function nativeDialogText(
  method: string,
  title: string,
  content: string,
  yesbtnname: string,
  nobatnname: string,
  bl: boolean,
): string | null {
  if (!TSBridge.isNativeCallable(method)) {
    FConsole.errorF("原生对话框的回调方法不在允许列表中", method);
    return null;
  }
  return NativeDialogText.join([method, title, content, yesbtnname, nobatnname, bl ? "true" : "false"]);
}
