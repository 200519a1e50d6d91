/*
 * Typed wrapper for the DogTrough component: `expects` names each child and its kind, and
 * construction fetches them for the `m_` fields.
 */
import { GButton, GComponent, UIPackage, fetchParts, type ComponentExpectation, type GImage, type GList, type GTextField } from "../../../uikit/index";

export class UI_DogTrough extends GComponent {
  static readonly URL = "ui://rgm4m0thlfia2m";
  static readonly expects: ComponentExpectation = { children: { bg: "image", title: "text", closeBtn: "button", list: "list", walk_dog_btn: "button" } };
  m_bg!: GImage;
  m_title!: GTextField;
  m_closeBtn!: GButton;
  m_list!: GList;
  m_walk_dog_btn!: GButton;

  static createInstance(): UI_DogTrough {
    return UIPackage.createObject("commonPkg", "DogTrough") as UI_DogTrough;
  }

  /**
   * The `m_` fields must not be read before this has run.
   */
  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_DogTrough.expects);
  }
}
