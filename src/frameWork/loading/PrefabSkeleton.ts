import { Prefab, Sprite, SkeletonTemplet, type Skeleton } from "../../engine/index";

/**
 * A skeletal animation placed by a prefab: `{ "type": "Skeleton", "props": { "url": "<file.sk>" } }`.
 * The file loads after the prefab is built; it then loops its first animation, unless a play or a
 * stop was asked for before it arrived.
 */
export class PrefabSkeleton extends Sprite {
  skeleton: Skeleton | null = null;
  private _url = "";
  private pending: { index: number | string; loop: boolean } | null = { index: 0, loop: true };

  get url(): string {
    return this._url;
  }

  set url(value: string) {
    this._url = value;
    if (!value) return;
    const templet = new SkeletonTemplet();
    templet.once("complete", this, () => this.onLoaded(templet));
    templet.loadAni(value);
  }

  get templet(): SkeletonTemplet | null {
    return this.skeleton?.templet ?? null;
  }

  play(index: number | string, loop: boolean): void {
    if (this.skeleton) this.skeleton.play(index, loop);
    else this.pending = { index, loop };
  }

  stop(): void {
    this.pending = null;
    this.skeleton?.stop();
  }

  private onLoaded(templet: SkeletonTemplet): void {
    if (this.destroyed) {
      templet.destroy();
      return;
    }
    this.skeleton = templet.buildArmature(0);
    this.addChild(this.skeleton);
    const p = this.pending;
    this.pending = null;
    if (p) this.skeleton.play(p.index, p.loop);
  }
}

Prefab.regType("Skeleton", () => new PrefabSkeleton());
