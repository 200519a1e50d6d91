/** Minimal stand-in of the chat bubbles: creates no bubble controllers yet. */
export class ChatBubbleMgr {
  static init(): void {}
}
