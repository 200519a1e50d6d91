/*
 * Runs one bubble controller per listed scene and turns the hide and remove events into a
 * count-down on the controller of the scene they name.
 */
import { EventCenter } from "../../frameWork/event/EventCenter";
import { GameEventID } from "../../frameWork/event/GameEventID";
import { onTestReset } from "../../frameWork/reset/TestReset";
import { SceneName } from "../foundation/utils/SceneName";
import { ChatBubbleCtr } from "./ChatBubbleCtr";

const BUBBLE_SCENES = [
  SceneName.GroceryStore,
  SceneName.TeaGraden,
  SceneName.GameHall,
  SceneName.Backyard,
  SceneName.DVDHall,
  SceneName.Fields,
  SceneName.Moutain,
  SceneName.Street,
];

/** One chat-bubble controller per scene, counting down on each bubble hidden or removed with its role. */
export class ChatBubbleMgr {
  static ctrs = new Map<SceneName, ChatBubbleCtr>();

  static init(): void {
    // Constructing a controller starts its timer, so a second init without this reset would leave
    // the old timers running and the listeners registered twice.
    ChatBubbleMgr.reset();
    for (const scene of BUBBLE_SCENES) ChatBubbleMgr.ctrs.set(scene, new ChatBubbleCtr(scene));
    EventCenter.AddListener(GameEventID.HIDE_CHAT_BUBBLE, ChatBubbleMgr, ChatBubbleMgr.onHideChatBubble);
    EventCenter.AddListener(GameEventID.REMOVE_CHAT_BUBBLE, ChatBubbleMgr, ChatBubbleMgr.onHideChatBubble);
  }

  static onHideChatBubble(scene: SceneName): void {
    // A scene without a controller is ignored, so the event may name any scene.
    ChatBubbleMgr.ctrs.get(scene)?.reduceBubbleShow();
  }

  static reset(): void {
    // Timers stop before the map is replaced, because afterwards nothing here could reach the old
    // controllers.
    for (const ctr of ChatBubbleMgr.ctrs.values()) ctr.stop();
    ChatBubbleMgr.ctrs = new Map();
    EventCenter.RemoveListener(GameEventID.HIDE_CHAT_BUBBLE, ChatBubbleMgr, ChatBubbleMgr.onHideChatBubble);
    EventCenter.RemoveListener(GameEventID.REMOVE_CHAT_BUBBLE, ChatBubbleMgr, ChatBubbleMgr.onHideChatBubble);
  }
}

onTestReset(() => ChatBubbleMgr.reset());
