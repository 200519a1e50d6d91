/*
 * Builds the consent window from two drawn pictures, one button component and a text component,
 * which the window then places by their package addresses. Both answers use the same button, whose
 * own title is empty, so each instance passes its caption. The text box is fixed at 560 by 560 and
 * hides what overflows, so a longer agreement is cut off unless the box or the font size changes.
 * Each visible piece of the window names the same group, and a new piece has to name it too to
 * belong with them.
 */
import { com, component, controller, definePackage, graph, group, image, picture, richText, shapes, text } from "../PackageSource";
import { theme } from "../theme";

/**
 * Prefix for this package's own items. What follows it must equal an item's name below, so
 * renaming panelBg, titleBg, descCom or agreeButton means changing the places that use them as
 * well.
 */
const P = "ui://agreementPkg/";

/** Links are relative: the window resolves them against the configured document host. */
const AGREEMENT_TEXT = [
  "<b>欢迎来到乡村小卖部！</b>",
  "在开店之前，想请你花一分钟看看我们的约定：",
  "1. 游戏进度只保存在你的手机里，我们不收集你的姓名、电话等个人信息。",
  "2. 看广告领奖励完全自愿，不看也能开开心心地经营小店。",
  "3. 请合理安排游戏时间，劳逸结合，身体最重要。",
  "完整内容请阅读<a href='/service.html'><u>《用户协议》</u></a>和<a href='/privacy.html'><u>《隐私政策》</u></a>。",
  "点击“同意”，就可以开门营业啦！",
].join("<br/>");

/** The user-agreement window: the agreement text and the yes and no buttons. */
export default definePackage({
  name: "agreementPkg",
  id: "bg0k4gkn",
  items: [
    picture("panelBg", 640, 900, shapes.panel, { grid: [40, 40, 40, 40] }),
    picture("titleBg", 420, 90, { kind: "roundRect", fill: theme.orange, line: theme.brownDark, lineWidth: theme.outline, radius: 40 }),
    component(
      "agreeButton",
      240,
      88,
      [
        graph("bg", 0, 0, 240, 88, { shape: shapes.button, relations: ["width", "height"], gears: [{ controller: "button", values: { "1": { color: theme.orangeLight } } }] }),
        text("title", 0, 20, 240, 48, "", { font: theme.titleFont, fontSize: 34, color: theme.white, align: "center", stroke: 3, strokeColor: theme.brownDark }),
      ],
      { extension: "button", controllers: [controller("button", "up", "down")], button: { downEffect: "scale" } },
    ),
    component(
      "descCom",
      560,
      560,
      [richText("txtDesc", 0, 0, 560, 560, AGREEMENT_TEXT, { fontSize: 26, leading: 12 })],
      { id: "d9hz4", overflow: "hidden" },
    ),
    component(
      "agreementWindow",
      640,
      900,
      [
        group("agreementWindowGroup", 0, 0, 640, 900),
        image("bg_img", 0, 0, 640, 900, { src: P + "panelBg", group: "agreementWindowGroup" }),
        image("title_img", 110, -20, 420, 90, { src: P + "titleBg", group: "agreementWindowGroup" }),
        text("n3", 110, -4, 420, 60, "用户协议", { font: theme.titleFont, fontSize: 40, color: theme.white, align: "center", stroke: 3, strokeColor: theme.brownDark, group: "agreementWindowGroup" }),
        com("comDesc", P + "descCom", 40, 100, { group: "agreementWindowGroup" }),
        graph("n5", 40, 690, 560, 4, { shape: { kind: "rect", fill: theme.creamDark }, group: "agreementWindowGroup" }),
        com("noBtn", P + "agreeButton", 60, 750, { title: "不同意", group: "agreementWindowGroup" }),
        com("yesBtn", P + "agreeButton", 340, 750, { title: "同意", group: "agreementWindowGroup" }),
      ],
      { id: "l99b0" },
    ),
  ],
});
