/*
 * Builds one scene on the stage and hands back its root, already moving and tappable. Motion comes
 * from two sources: a component that turns the star on each update, and tweens that chain
 * themselves through their completion callbacks. The button keeps its tap count in a closure, and
 * the status text and the button's colour both follow from that count.
 */
import { Component, Ease, Engine, Event, Sprite, Text, TITLE_FONT, Tween } from "../engine/index";

const BUTTON_COLORS = ["#E8743B", "#4C9A5B"];

/** Spins its owner a little every frame. */
class Spin extends Component {
  override onUpdate(): void {
    const owner = this.owner as Sprite;
    // The turn grows with the time passed, not with the number of frames: a delta of 100 adds 9
    // degrees. The remainder keeps the angle below 360.
    owner.rotation = (owner.rotation + Engine.timer.delta * 0.09) % 360;
  }
}

/**
 * Heads for the farther end, then calls itself on arrival. The coin starts at 200, below the
 * midpoint 375, so it goes to 550; from there it goes back to 200, and so on without an end.
 */
function swing(node: Sprite, left: number, right: number): void {
  const to = node.x < (left + right) / 2 ? right : left;
  Tween.to(node, { x: to }, 1200, Ease.sineInOut, () => swing(node, left, right));
}

function drawButton(button: Sprite, color: string): void {
  // Without the clear, each recolouring would add another rectangle on top of the earlier ones.
  button.graphics.clear();
  button.graphics.drawRoundRect(0, 0, button.width, button.height, 24, color, "#5B3A1E", 4);
}

/** A small scene that shows the engine works: shapes, a tween, a script, a tappable button, Chinese text. */
export function showSmokeScene(): Sprite {
  const stage = Engine.stage;
  const root = new Sprite();
  root.name = "smokeScene";
  root.size(stage.width, stage.height);
  root.graphics.drawRect(0, 0, stage.width, stage.height, "#F6E7C8");
  stage.addChild(root);

  const title = new Text("欢迎光临小卖部");
  title.name = "smokeTitle";
  Object.assign(title, { font: TITLE_FONT, fontSize: 64, color: "#5B3A1E", stroke: 3, strokeColor: "#FFFFFF", align: "center" });
  title.size(750, 90).pos(0, 200);
  root.addChild(title);

  const body = new Text("货架上摆满了零食和饮料，点一下按钮试试。");
  body.name = "smokeBody";
  Object.assign(body, { fontSize: 30, color: "#362A1B", wordWrap: true, align: "center", leading: 10 });
  body.size(560, 100).pos(95, 330);
  root.addChild(body);

  const coin = new Sprite();
  coin.name = "smokeCoin";
  coin.graphics.drawCircle(0, 0, 40, "#F2C94C", "#B7791F", 6);
  coin.graphics.drawRect(-8, -22, 16, 44, "#B7791F");
  coin.pos(200, 560);
  root.addChild(coin);
  swing(coin, 200, 550);

  const star = new Sprite();
  star.name = "smokeStar";
  // The corners lie evenly around (0, 0), so the star spins about its own middle.
  star.graphics.drawPoly(0, 0, [0, -50, 14, -14, 50, 0, 14, 14, 0, 50, -14, 14, -50, 0, -14, -14], "#E8743B");
  star.pos(375, 720);
  star.addComponent(Spin);
  root.addChild(star);

  const button = new Sprite();
  button.name = "smokeButton";
  button.size(360, 120).pos(195, 880);
  drawButton(button, BUTTON_COLORS[0]);
  const label = new Text("点我");
  label.name = "smokeButtonLabel";
  // The label covers the whole button, so it takes no mouse input and leaves taps to the button
  // beneath.
  Object.assign(label, { font: TITLE_FONT, fontSize: 48, color: "#FFFFFF", align: "center", valign: "middle", mouseEnabled: false });
  label.size(360, 120);
  button.addChild(label);
  root.addChild(button);

  const status = new Text("还没有点过");
  status.name = "smokeStatus";
  Object.assign(status, { fontSize: 36, color: "#362A1B", align: "center" });
  status.size(750, 50).pos(0, 1040);
  root.addChild(status);

  let taps = 0;
  button.on(Event.CLICK, null, () => {
    taps++;
    status.text = `点了 ${taps} 次`;
    status.color = taps % 2 ? "#C0392B" : "#362A1B";
    // Odd counts take the second colour and even counts the first, so tap 1 gives index 1 and tap
    // 2 goes back to index 0.
    drawButton(button, BUTTON_COLORS[taps % 2]);
    Tween.to(button, { scaleX: 1.05, scaleY: 1.05 }, 80, null, () => Tween.to(button, { scaleX: 1, scaleY: 1 }, 80));
  });
  return root;
}
