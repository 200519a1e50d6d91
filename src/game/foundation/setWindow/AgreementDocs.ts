/** The user agreement's and the privacy policy's pages as the game shows them where no link view can open them. */
export interface AgreementDoc {
  title: string;
  text: string;
}

const lines = (...rows: string[]) => rows.join("<br/><br/>");

/** By the page address the settings window asks for. */
export const AGREEMENT_DOCS: Readonly<Record<string, AgreementDoc>> = {
  "/service.html": {
    title: "用户协议",
    text: lines(
      "<b>欢迎来到乡村小卖部！</b>开店之前，请和我们一起看看这份约定。",
      "1. 小卖部是一款单机经营游戏，你可以免费下载、免费游玩。",
      "2. 游戏进度保存在你的设备里。清除浏览器数据或卸载游戏，进度也会跟着没有，请留心哦。",
      "3. 看广告领奖励完全自愿，不看也能把小店经营得红红火火。",
      "4. 兑换码只能在游戏里兑换道具，请不要买卖兑换码，也不要相信陌生人送的“福利”。",
      "5. 请不要用外挂或修改工具改动游戏，这样可能让进度出错，我们也没法帮你找回。",
      "6. 请合理安排游戏时间，劳逸结合，身体最重要。",
      "我们可能会更新这份协议，更新后会在游戏里告诉你。继续游玩，就表示你同意新的约定。",
    ),
  },
  "/privacy.html": {
    title: "隐私政策",
    text: lines(
      "<b>你的隐私，我们很看重。</b>这里说明小卖部会用到哪些信息。",
      "1. 我们不收集你的姓名、电话、位置等个人信息，也不需要你注册账号。",
      "2. 金币、人气、设施和员工这些游戏进度，只保存在你的设备里，不会上传。",
      "3. 播放广告时，广告服务可能会用到设备的一些基本信息，只用于展示广告。",
      "4. 音乐和音效的开关、同意协议的记录，也只保存在你的设备里。",
      "5. 未成年的小伙伴，请在家长的陪同下阅读这份政策并游玩。",
      "如果政策有变化，我们会在游戏里告诉你。",
    ),
  },
};
