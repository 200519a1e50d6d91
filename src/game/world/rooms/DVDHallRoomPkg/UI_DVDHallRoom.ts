/*
 * Typed access to the DVD hall room: its point nodes, facility loaders, film picture, progress bar
 * and light controller. The expects table is handed to fetchParts once the base class has finished
 * constructing, and the m_ fields are not to be read before that.
 */
import { fetchParts, GComponent, UIPackage, type ComponentExpectation, type Controller, type GImage, type GLoader, type GObject, type GProgressBar } from "../../../../uikit/index";
import { UI_sceneLockCom } from "../../../foundation/commonPkg/UI_sceneLockCom";
import { namedNodes, numbersFrom, pointNodes } from "../RoomNodes";

/** The benches slot has no loader of its own: nine bench pictures stand in its place. */
const SPOTS = [1, 2, 4, 5, 6, 7, 9, 10, 11, 12];

export class UI_DVDHallRoom extends GComponent {
  static readonly URL = "ui://DVDHallRoomPkg/DVDHallRoom";
  static readonly expects: ComponentExpectation = {
    children: {
      ...pointNodes(numbersFrom(2, 50).concat([1]), numbersFrom(1, 13), [1]),
      ...namedNodes("facilities", SPOTS, "loader"),
      ...namedNodes("facilities8_", numbersFrom(1, 9), "loader"),
      ...namedNodes("decorate", numbersFrom(1, 6), "image"),
      videoImg: "loader",
      video_mask: "image",
      playProgress: "progressBar",
      offline_money_tip: "component",
      comLock: UI_sceneLockCom.URL,
    },
    controllers: { light: 2 },
  };
  [point: `m_${"p" | "s" | "f"}_${number}`]: GObject;
  /**
   * The bench pictures need a pattern of their own, because "8_1" is not a number and so
   * m_facilities8_1 would not match the first one.
   */
  [spot: `m_${"facilities" | "decorate"}${number}` | `m_facilities8_${number}`]: GObject;
  m_light!: Controller;
  m_decorate1!: GImage;
  m_decorate2!: GImage;
  m_videoImg!: GLoader;
  m_video_mask!: GImage;
  m_playProgress!: GProgressBar;
  m_offline_money_tip!: GComponent;
  m_comLock!: UI_sceneLockCom;

  static createInstance(): UI_DVDHallRoom {
    // The cast is not checked at run time; it holds only if DVDHallRoomPkgBinder has registered
    // this class beforehand.
    return UIPackage.createObject("DVDHallRoomPkg", "DVDHallRoom") as UI_DVDHallRoom;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_DVDHallRoom.expects);
  }
}
