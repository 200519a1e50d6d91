import type { FakeRuntime } from "./FakeRuntime";

/** How each host shows a dialog: the host call and how its confirm and cancel answer. */
export type DialogKind = "wx" | "vivo" | "oppo";

const CALL: Record<DialogKind, string> = { wx: "showModal", vivo: "showDialog", oppo: "showModal" };

/** The options of the last dialog the host was asked for. */
export function lastDialog(fake: FakeRuntime, kind: DialogKind): any {
  return fake.last(CALL[kind]);
}

export function dialogCount(fake: FakeRuntime, kind: DialogKind): number {
  return fake.count(CALL[kind]);
}

/** The dialog's text (its `content`, or Vivo's `message`). */
export function dialogText(fake: FakeRuntime, kind: DialogKind): string {
  const d = lastDialog(fake, kind);
  return kind === "vivo" ? d.message : d.content;
}

/** The number of buttons the last dialog shows. */
export function dialogButtons(fake: FakeRuntime, kind: DialogKind): number {
  const d = lastDialog(fake, kind);
  return kind === "wx" ? (d.showCancel ? 2 : 1) : d.buttons.length;
}

/** The player presses the confirm button of the last dialog. */
export function confirmDialog(fake: FakeRuntime, kind: DialogKind): void {
  const d = lastDialog(fake, kind);
  if (kind === "wx") d.success({ confirm: true, cancel: false });
  else d.success({ index: 0 });
}
