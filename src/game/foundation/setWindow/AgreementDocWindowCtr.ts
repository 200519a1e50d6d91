import { onTestReset } from "../../../frameWork/reset/TestReset";
import { ViewNames } from "../../../frameWork/view/ViewNames";
import { openWindow } from "../../../frameWork/view/openView";
import { setViewPkgBinder } from "../setViewPkg/setViewPkgBinder";
import { UI_AgreementDocWindow } from "../setViewPkg/UI_AgreementDocWindow";
import { AGREEMENT_DOCS, type AgreementDoc } from "./AgreementDocs";
import { AgreementDocWindow } from "./AgreementDocWindow";

/** Shows the user agreement or the privacy policy in a window of the game. */
export class AgreementDocWindowCtr {
  static readonly PageName = ViewNames.AgreementDocWindow;
  static _show = false;
  static window: AgreementDocWindow | null = null;
  /** The page shown, or to be shown once the window is up. */
  static doc: AgreementDoc | null = null;

  static reset(): void {
    AgreementDocWindowCtr._show = false;
    AgreementDocWindowCtr.window = null;
    AgreementDocWindowCtr.doc = null;
  }

  /** Opens the page of that address; an address with no page opens nothing. */
  static addView(path: string): void {
    const doc = AGREEMENT_DOCS[path];
    if (!doc) return;
    AgreementDocWindowCtr.doc = doc;
    if (AgreementDocWindowCtr.window) {
      AgreementDocWindowCtr.window.showDoc(doc);
      return;
    }
    if (AgreementDocWindowCtr._show) return;
    AgreementDocWindowCtr._show = true;
    setViewPkgBinder.bindAll();
    openWindow(AgreementDocWindowCtr.PageName, UI_AgreementDocWindow, AgreementDocWindow);
  }

  static setWindowScript(script: AgreementDocWindow): void {
    AgreementDocWindowCtr.window = script;
    if (AgreementDocWindowCtr.doc) script.showDoc(AgreementDocWindowCtr.doc);
  }

  static removeView(): void {
    AgreementDocWindowCtr.window?.hideWindow();
    AgreementDocWindowCtr.window = null;
    AgreementDocWindowCtr._show = false;
  }
}

onTestReset(() => AgreementDocWindowCtr.reset());
