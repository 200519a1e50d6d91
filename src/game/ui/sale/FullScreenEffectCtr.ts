/*
 * Plays the sale's money bursts on one screen-wide layer that is created on first need and then
 * reused. A looping timer asks the pool for a skeleton at each tick; once loaded, it joins the
 * layer, plays through and goes back to the pool. Starting and stopping govern the timer alone,
 * and showMoneyExplosionEft toggles only the layer's visibility, so bursts go on unseen while it
 * is hidden.
 */
import { Engine, Event, Image } from "../../../engine/index";
import { onTestReset } from "../../../frameWork/reset/TestReset";
import { ResMgr, type PooledSkeleton } from "../../../frameWork/res/ResMgr";
import { RootNames } from "../../../frameWork/ui/RootNames";
import { UIAdapter } from "../../../frameWork/ui/UIAdapter";
import { Utils } from "../../../frameWork/utils/Utils";

export const MONEY_BOOM_SK_URL = "skeleton/uiSK/money_boom.sk";
const BURST_MS = 100;

/** The sale's money bursts: every 100 ms a burst at a random cell of a 5 x 10 grid over the whole screen. */
export class FullScreenEffectCtr {
  static readonly cellCountX = 5;
  static readonly cellCountY = 10;
  static effectLayer: Image | null = null;
  /** Bursts now playing, for the tests and the reset. */
  static playing = new Set<PooledSkeleton>();

  static reset(): void {
    Engine.timer.clearAll(FullScreenEffectCtr);
    FullScreenEffectCtr.effectLayer = null;
    FullScreenEffectCtr.playing = new Set();
  }

  static startShowMoneyExplosion(): void {
    FullScreenEffectCtr.layer();
    Engine.timer.loop(BURST_MS, FullScreenEffectCtr, FullScreenEffectCtr.showOneBurst);
  }

  /** Bursts already playing finish. */
  static stopShowMoneyExplosion(): void {
    Engine.timer.clear(FullScreenEffectCtr, FullScreenEffectCtr.showOneBurst);
  }

  static showMoneyExplosionEft(show: boolean): void {
    FullScreenEffectCtr.layer().visible = show;
  }

  /** An empty picture over the tip layer that lets every tap through. */
  private static layer(): Image {
    let layer = FullScreenEffectCtr.effectLayer;
    // A layer that was destroyed in the meantime is replaced by a new one.
    if (layer && !layer.destroyed) return layer;
    layer = new Image();
    layer.mouseEnabled = false;
    const root = UIAdapter.getRoot(RootNames.TipRoot);
    layer.size(root?.width ?? UIAdapter.LayerWidth, root?.height ?? UIAdapter.LayerHeight);
    layer.pos(0, 0);
    root?.addChild(layer);
    FullScreenEffectCtr.effectLayer = layer;
    return layer;
  }

  private static showOneBurst(): void {
    const k = Utils.RandomInt(1, FullScreenEffectCtr.cellCountX);
    const m = Utils.RandomInt(1, FullScreenEffectCtr.cellCountY);
    const layer = FullScreenEffectCtr.layer();
    void ResMgr.getSkAsync(MONEY_BOOM_SK_URL, 1).then(
      (sk) => {
        // Loading is asynchronous, so a reset may have dropped this layer by now. The skeleton
        // then goes straight back to the pool.
        if (layer.destroyed || FullScreenEffectCtr.effectLayer !== layer) {
          ResMgr.cycleSk(sk);
          return;
        }
        // On a layer 1000 wide, k = 2 gives x = 1000 / 5 * 2 = 400, the far edge of the second
        // column.
        sk.pos((layer.width / FullScreenEffectCtr.cellCountX) * k, (layer.height / FullScreenEffectCtr.cellCountY) * m);
        sk.visible = true;
        layer.addChild(sk);
        FullScreenEffectCtr.playing.add(sk);
        // Registered before play, so the end cannot be missed. Without looping, the animation
        // stops by itself and onBurstEnd recycles it.
        sk.once(Event.STOPPED, FullScreenEffectCtr, FullScreenEffectCtr.onBurstEnd, [sk]);
        sk.play(0, false);
      },
      () => {},
    );
  }

  private static onBurstEnd(sk: PooledSkeleton): void {
    FullScreenEffectCtr.playing.delete(sk);
    sk.removeSelf();
    ResMgr.cycleSk(sk);
  }
}

onTestReset(() => FullScreenEffectCtr.reset());
