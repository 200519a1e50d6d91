/*
 * Reuses the WeChat relay's message building and changes the host it talks to, the check made
 * before the atlas is loaded, and the events it listens for.
 */
import { Engine } from "../../../engine/index";
import { EventCenter } from "../../event/EventCenter";
import { EventID } from "../../event/EventID";
import { WxOpenData } from "./WxOpenData";

/** The QQ relay: the WeChat one without the choose-index command and the interactive storage. */
export class QQOpenData extends WxOpenData {
  /**
   * Runs inside the base constructor, before any field of this class would be set, so it must not
   * read instance fields.
   */
  protected override hostName(): "qq" {
    return "qq";
  }

  protected override onHost(): boolean {
    return Engine.host.onQQMiniGame;
  }

  /**
   * Does not call the base version, so an event added there must be added here too.
   */
  protected override addListeners(): void {
    EventCenter.AddListener(EventID.OPENDATA_CREAT_ATLAS, this, this.creatOpenAtlas);
    EventCenter.AddListener(EventID.OPENDATA_OPEN, this, this.openOpenData);
    EventCenter.AddListener(EventID.OPENDATA_CLOSE, this, this.closeOpenData);
    EventCenter.AddListener(EventID.OPENDATA_PREVIEW, this, this.previewOpenDataPage);
    EventCenter.AddListener(EventID.OPENDATA_NEXT, this, this.nextOpenDataPage);
    EventCenter.AddListener(EventID.OPENDATA_SEND_OWNE, this, this.sendOwnerData);
  }

  override choseFriendIndex(..._args: unknown[]): void {}

  override modifyFriendInteractiveStorage(..._args: unknown[]): void {}

  override onInteractiveStorageModified(): void {}
}
