/*
 * Wraps the Moutain room, which adds nothing to the shared children of the never-built rooms. The
 * spelling of the name is part of the URL and of the createObject call, so it must match the
 * package.
 */
import { fetchParts, GComponent, UIPackage, type ComponentExpectation, type GGraph, type GImage } from "../../../../uikit/index";
import { NEVER_BUILT_ROOM_CHILDREN } from "./NeverBuiltRoomChildren";

export class UI_Moutain extends GComponent {
  static readonly URL = "ui://moutainPkg/Moutain";
  static readonly expects: ComponentExpectation = { children: { ...NEVER_BUILT_ROOM_CHILDREN } };
  [node: `m_${"p" | "s"}_${number}` | `m_desk${number}`]: GGraph;
  m_door!: GGraph;
  m_grass!: GImage;

  static createInstance(): UI_Moutain {
    return UIPackage.createObject("moutainPkg", "Moutain") as UI_Moutain;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_Moutain.expects);
  }
}
