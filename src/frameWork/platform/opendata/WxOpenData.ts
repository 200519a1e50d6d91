import { Engine } from "../../../engine/index";
import { FrameConfig } from "../../config/FrameConfig";
import { EventCenter } from "../../event/EventCenter";
import { EventID } from "../../event/EventID";
import { FConsole } from "../../log/FConsole";
import { OpenDataViewer } from "./OpenDataViewer";

/** Turns the open-data events of the bus into messages to the WeChat open-data context. */
export class WxOpenData {
  readonly viewer: OpenDataViewer;

  constructor() {
    this.viewer = new OpenDataViewer(this.hostName());
    this.addListeners();
  }

  protected hostName(): "wx" | "qq" {
    return "wx";
  }

  /** Whether the game runs on this relay's host. */
  protected onHost(): boolean {
    return Engine.host.onMiniGame;
  }

  protected addListeners(): void {
    EventCenter.AddListener(EventID.OPENDATA_CREAT_ATLAS, this, this.creatOpenAtlas);
    EventCenter.AddListener(EventID.OPENDATA_OPEN, this, this.openOpenData);
    EventCenter.AddListener(EventID.OPENDATA_CLOSE, this, this.closeOpenData);
    EventCenter.AddListener(EventID.OPENDATA_PREVIEW, this, this.previewOpenDataPage);
    EventCenter.AddListener(EventID.OPENDATA_NEXT, this, this.nextOpenDataPage);
    EventCenter.AddListener(EventID.OPENDATA_SEND_OWNE, this, this.sendOwnerData);
    EventCenter.AddListener(EventID.OPENDATA_CHOSE_INDEX, this, this.choseFriendIndex);
  }

  creatOpenAtlas(..._args: unknown[]): void {
    if (!this.onHost()) return;
    const url = FrameConfig.localConfig?.commonConfig.openDataAtalsUrl;
    if (!url) return;
    Engine.loader.load(url, (res: unknown) => {
      if (res) this.viewer.sendAtlas(url);
    });
  }

  openOpenData(...args: unknown[]): void {
    this.postPage("open", args);
  }

  closeOpenData(...args: unknown[]): void {
    this.postPage("close", args);
  }

  previewOpenDataPage(...args: unknown[]): void {
    this.postPage("preview", args);
  }

  nextOpenDataPage(...args: unknown[]): void {
    this.postPage("next", args);
  }

  sendOwnerData(...args: unknown[]): void {
    this.postValue("save", args);
  }

  choseFriendIndex(...args: unknown[]): void {
    this.postValue("choseindex", args);
  }

  /** Sets a friend's interactive value: `args` is (key, value). Registered for no event. */
  modifyFriendInteractiveStorage(...args: unknown[]): void {
    this.postValue("changeData", args);
  }

  /** Listens for changes of the user's interactive storage and logs what a fresh read gives. */
  onInteractiveStorageModified(): void {
    if (!Engine.host.onMiniGame) return;
    const wx = Engine.host.global("wx");
    wx?.onInteractiveStorageModified?.((key: string) => {
      FConsole.logF("主域监听  key:  " + key);
      wx.getUserInteractiveStorage({
        keyList: ["1"],
        success: (res: unknown) => FConsole.logF(res),
        fail: (res: unknown) => FConsole.logF(res),
      });
    });
  }

  protected postPage(message: string, args: unknown[] | undefined): void {
    const list = args ?? [];
    this.viewer.postMessage({ message, ID: list.length >= 1 ? (list[0] as number) : 0 });
  }

  protected postValue(message: string, args: unknown[] | undefined): void {
    const list = args ?? [];
    if (list.length === 0) {
      // Nothing to send: a value command without its value would only confuse the context.
      FConsole.warnF("开放域消息缺少数值:" + message);
      return;
    }
    const [id, value] = list.length >= 2 ? [list[0], list[1]] : [0, list[0]];
    this.viewer.postMessage({ message, ID: id as number, value: String(value) });
  }
}
