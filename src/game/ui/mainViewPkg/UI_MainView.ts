/*
 * Gives typed access to the parts of the main view built from the UI package. The `expects` table
 * names each child with its component URL or basic kind, and each controller with a number. Once
 * the base class has constructed the component, that table is passed to `fetchParts` together with
 * the instance.
 */
import { GComponent, UIPackage, fetchParts, type ComponentExpectation, type Controller, type GButton, type GGraph, type GTextField } from "../../../uikit/index";
import { UI_btnSale } from "./UI_btnSale";
import { UI_leftSidebar } from "./UI_leftSidebar";
import { UI_mainButton } from "./UI_mainButton";
import { UI_promotionBanner } from "./UI_promotionBanner";
import { UI_resComponent } from "./UI_resComponent";

export class UI_MainView extends GComponent {
  static readonly URL = "ui://r3j9o0zci42si";
  /**
   * Keys match the `m_` fields below without their prefix, so a part renamed in the package has to
   * change in both places.
   */
  static readonly expects: ComponentExpectation = { children: { comMoney: UI_resComponent.URL, comHot: UI_resComponent.URL, comVideo: UI_resComponent.URL, btnSale: UI_btnSale.URL, btnPower: "button", recover_time_tip: "text", top: "graph", btnToLeft: "button", btnToRight: "button", btnToBot: "button", btnTask: UI_mainButton.URL, btnGuide: UI_mainButton.URL, btnManage: UI_mainButton.URL, btnRecall: UI_mainButton.URL, btnAdvertise: UI_mainButton.URL, btnDraw: UI_mainButton.URL, btnPlay: UI_mainButton.URL, btnToTop: "button", comSideBar: UI_leftSidebar.URL, proBanner: UI_promotionBanner.URL }, controllers: { state: 4, unlock: 2, promotion: 2 } };
  m_comMoney!: UI_resComponent;
  m_comHot!: UI_resComponent;
  m_comVideo!: UI_resComponent;
  m_btnSale!: UI_btnSale;
  m_btnPower!: GButton;
  m_recover_time_tip!: GTextField;
  m_top!: GGraph;
  m_btnToLeft!: GButton;
  m_btnToRight!: GButton;
  m_btnToBot!: GButton;
  m_btnTask!: UI_mainButton;
  m_btnGuide!: UI_mainButton;
  m_btnManage!: UI_mainButton;
  m_btnRecall!: UI_mainButton;
  m_btnAdvertise!: UI_mainButton;
  m_btnDraw!: UI_mainButton;
  m_btnPlay!: UI_mainButton;
  m_btnToTop!: GButton;
  m_comSideBar!: UI_leftSidebar;
  m_proBanner!: UI_promotionBanner;
  m_state!: Controller;
  m_unlock!: Controller;
  m_promotion!: Controller;

  static createInstance(): UI_MainView {
    // The cast is not checked at run time; it relies on the package creating this class for the
    // component.
    return UIPackage.createObject("mainViewPkg", "MainView") as UI_MainView;
  }

  protected override onConstruct(): void {
    // Runs first, so the base construction is done before parts are looked up.
    super.onConstruct();
    fetchParts(this, UI_MainView.expects);
  }
}
