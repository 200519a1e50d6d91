/*
 * Wraps the manage window: four lists, their tab and filter buttons, and two controllers, gathered
 * once while the component is constructed. The window's code then works on the m_ fields instead
 * of searching children by name.
 */
import { GComponent, UIPackage, fetchParts, type ComponentExpectation, type Controller, type GButton, type GList } from "../../../uikit/index";

export class UI_ManageWindow extends GComponent {
  static readonly URL = "ui://rupoiatcra9v9";
  /**
   * The state entry of 3 matches the three ManegePage values. The spelling listDecotate is a
   * lookup name, repeated in m_listDecotate.
   */
  static readonly expects: ComponentExpectation = { children: { btnDecorate: "button", btnGoods: "button", btnStaff: "button", btnClose: "button", listScene: "list", listDecotate: "list", listGoods: "list", listStaff: "list", btnDaily: "button", btnDVD: "button", btnToy: "button" }, controllers: { state: 3, goodsType: 2 } };
  m_btnDecorate!: GButton;
  m_btnGoods!: GButton;
  m_btnStaff!: GButton;
  m_btnClose!: GButton;
  m_listScene!: GList;
  m_listDecotate!: GList;
  m_listGoods!: GList;
  m_listStaff!: GList;
  m_btnDaily!: GButton;
  m_btnDVD!: GButton;
  m_btnToy!: GButton;
  m_state!: Controller;
  m_goodsType!: Controller;

  static createInstance(): UI_ManageWindow {
    return UIPackage.createObject("manageViewPkg", "ManageWindow") as UI_ManageWindow;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_ManageWindow.expects);
  }
}
