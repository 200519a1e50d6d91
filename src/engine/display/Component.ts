import { Engine } from "../core/Engine";
import { liveComponents } from "./LiveComponents";
import { Tween } from "../time/Tween";
import type { Node } from "./Node";

/**
 * A script attached to a node. Hooks: `onAwake` once, the first time the owner is active on the
 * stage; `onEnable` each time it becomes active (synchronously inside the addChild that displays
 * it); `onStart` once before the first `onUpdate`; `onUpdate` every frame; `onDisable` when it
 * leaves the stage or is disabled (its timers and owned tweens are cleared then); `onDestroy`.
 */
export class Component {
  owner: Node | null = null;
  destroyed = false;
  private _enabled = true;
  private _awaked = false;
  private _started = false;
  /** @internal Enabled and its owner live: onEnable has run and onDisable has not. */
  _isOn = false;

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(value: boolean) {
    if (this._enabled === value) return;
    this._enabled = value;
    if (!this.owner?._isLive) return;
    if (value) this._activate();
    else this._deactivate();
  }

  get awaked(): boolean {
    return this._awaked;
  }

  onAwake(): void {}
  onEnable(): void {}
  onStart(): void {}
  onUpdate(): void {}
  onDisable(): void {}
  onDestroy(): void {}

  /** Disables, runs onDestroy and detaches from the owner. */
  destroy(): void {
    if (this.destroyed) return;
    this._deactivate();
    this.destroyed = true;
    this.onDestroy();
    this.owner?._removeComponent(this);
    this.owner = null;
  }

  /** @internal The owner became live. */
  _activate(): void {
    if (this.destroyed) return;
    if (!this._awaked) {
      this._awaked = true;
      this.onAwake();
      // onAwake may have removed the owner or disabled the script.
      if (!this.owner?._isLive) return;
    }
    if (this._enabled && !this._isOn) {
      this._isOn = true;
      liveComponents.version++;
      this.onEnable();
    }
  }

  /** @internal The owner stopped being live, or the script was disabled. */
  _deactivate(): void {
    if (!this._isOn) return;
    this._isOn = false;
    liveComponents.version++;
    this.onDisable();
    Engine.timer.clearAll(this);
    Tween.clearByOwner(this);
  }

  /** @internal One frame of the update pass. */
  _update(): void {
    if (!this._isOn) return;
    if (!this._started) {
      this._started = true;
      this.onStart();
      if (!this._isOn) return;
    }
    this.onUpdate();
  }
}
