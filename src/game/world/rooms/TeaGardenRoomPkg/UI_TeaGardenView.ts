/*
 * Wraps the whole tea-garden scene in a typed component: background, named nodes, furniture spots,
 * walking points, buttons and tips. Numbered and lettered children are generated by namedNodes,
 * the others are written out, and fetchParts gets the merged table on construction.
 */
import {
  fetchParts,
  GComponent,
  UIPackage,
  type ComponentExpectation,
  type GButton,
  type GGraph,
  type GImage,
  type GObject,
  type GTextField,
  type Transition,
} from "../../../../uikit/index";
import { UI_ratioButton } from "../../../foundation/commonPkg/UI_ratioButton";
import { namedNodes, numbersFrom } from "../RoomNodes";

export class UI_TeaGardenView extends GComponent {
  static readonly URL = "ui://TeaGardenRoomPkg/TeaGardenView";
  /**
   * The decorate numbers are listed singly because 5 is absent. The house prefix ends in 0, so the
   * number 2 gives house_02. In a merged table like this a later key replaces an earlier one of
   * the same name.
   */
  static readonly expects: ComponentExpectation = {
    children: {
      bg: "image",
      ...namedNodes("node_", ["a", "b", "c", "d", "e", "left", "right", "center"], "graph"),
      ...namedNodes("facility", numbersFrom(1, 4), "loader"),
      ...namedNodes("decorate", [1, 2, 3, 4, 6, 7, 8, 9, 10, 11], "loader"),
      ...namedNodes("house_0", [2, 3, 4], "image"),
      back_btn: "button",
      recover_point_btn: "button",
      recover_time_tip: "text",
      publicity_btn: UI_ratioButton.URL,
      drop_group: "component",
      role_1: "graph",
      guide_Label: "text",
      ...namedNodes("p_", numbersFrom(1, 22), "graph"),
      top_view: "image",
      TeaRoom: "image",
    },
    transitions: ["t0"],
  };
  /**
   * The node part takes any text, so a misspelt m_node_lefft still compiles; the names that exist
   * are those in the table.
   */
  [node: `m_node_${string}` | `m_p_${number}`]: GGraph;
  [spot: `m_${"facility" | "decorate"}${number}`]: GObject;
  m_bg!: GImage;
  m_house_02!: GImage;
  m_house_03!: GImage;
  m_house_04!: GImage;
  m_back_btn!: GButton;
  m_recover_point_btn!: GButton;
  m_recover_time_tip!: GTextField;
  m_publicity_btn!: UI_ratioButton;
  m_drop_group!: GComponent;
  m_role_1!: GGraph;
  m_guide_Label!: GTextField;
  m_top_view!: GImage;
  m_TeaRoom!: GImage;
  m_t0!: Transition;

  static createInstance(): UI_TeaGardenView {
    return UIPackage.createObject("TeaGardenRoomPkg", "TeaGardenView") as UI_TeaGardenView;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_TeaGardenView.expects);
  }
}
