/*
 * Typed view of a task row with its title, award loader, progress display, two buttons and a state
 * controller. UI_TaskWindow also embeds one directly as comTolTask, so a changed part name here
 * affects that fixed row as well. The parts are fetched in onConstruct, after the base class has
 * done its own construction.
 */
import { GComponent, UIPackage, fetchParts, type ComponentExpectation, type Controller, type GButton, type GLoader, type GProgressBar, type GTextField } from "../../../uikit/index";

export class UI_taskItem extends GComponent {
  static readonly URL = "ui://r2jfuwxbrw4xn";
  static readonly expects: ComponentExpectation = {
    children: { progress: "progressBar", btnState: "button", btnGet: "button", loader_award: "loader", txtTitle: "text", txtNum: "text", txtProgress: "text" },
    controllers: { state: 4 },
  };
  m_progress!: GProgressBar;
  m_btnState!: GButton;
  m_btnGet!: GButton;
  m_loader_award!: GLoader;
  m_txtTitle!: GTextField;
  m_txtNum!: GTextField;
  m_txtProgress!: GTextField;
  m_state!: Controller;

  static createInstance(): UI_taskItem {
    return UIPackage.createObject("taskViewPkg", "taskItem") as UI_taskItem;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_taskItem.expects);
  }
}
