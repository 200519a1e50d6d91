/*
 * Gives typed access to the rich text field that shows the agreement and raises its link events.
 */
import { GComponent, UIPackage, fetchParts, type ComponentExpectation, type GRichTextField } from "../../uikit/index";

/** The agreement text component. */
export class UI_descCom extends GComponent {
  static readonly URL = "ui://bg0k4gknd9hz4";
  static readonly expects: ComponentExpectation = { children: { txtDesc: "richtext" } };
  m_txtDesc!: GRichTextField;

  static createInstance(): UI_descCom {
    return UIPackage.createObject("agreementPkg", "descCom") as UI_descCom;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    // Fills m_txtDesc from the child txtDesc; before this the field is unset.
    fetchParts(this, UI_descCom.expects);
  }
}
