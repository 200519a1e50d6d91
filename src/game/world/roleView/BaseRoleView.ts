import { Sprite, type Node } from "../../../engine/index";
import { ResMgr, type PooledSkeleton } from "../../../frameWork/res/ResMgr";
import { RoleAniName } from "../../foundation/utils/RoleAniName";

const ROOT_WIDTH = 100;

/**
 * Stand-in of a role's view until the roles land: a root of 100 × skeleton height anchored at its
 * bottom centre (its position is the role's feet) holding the skeleton.
 */
export class BaseRoleView {
  protected root: Sprite | null = null;
  protected sk: PooledSkeleton | null = null;
  protected skHeight = 0;
  private cleared = false;

  /** Completes once the skeleton is there; never for a skeleton that cannot be loaded. */
  async initRoleView(_role: unknown, skPath: string, mode: number, skHeight: number, parent: Node | null, _scene?: number): Promise<void> {
    if (!this.root) {
      const root = new Sprite();
      root.size(ROOT_WIDTH, skHeight);
      root.pivot(ROOT_WIDTH / 2, skHeight);
      parent?.addChild(root);
      this.root = root;
      this.skHeight = skHeight;
    }
    const sk = await ResMgr.getSkAsync(skPath, mode);
    if (this.cleared || !this.root || this.root.destroyed) {
      ResMgr.cycleSk(sk);
      return;
    }
    this.sk = sk;
    sk.pos(ROOT_WIDTH / 2, skHeight);
    this.root.addChild(sk);
    this.play(RoleAniName.Wait, true);
    this.root.visible = true;
  }

  move(x: number, y: number): void {
    if (!this.root) return;
    this.root.pos(x, y);
    this.root.zOrder = Math.floor(y);
  }

  play(name: string, loop: boolean): void {
    this.sk?.play(name, loop);
  }

  get PosX(): number {
    return this.root?.x ?? 0;
  }

  get PosY(): number {
    return this.root?.y ?? 0;
  }

  set ScaleX_sk(value: number) {
    if (this.sk) this.sk.scaleX = value;
  }

  get ScaleX_sk(): number {
    return this.sk?.scaleX ?? 1;
  }

  get ViewRoot(): Sprite | null {
    return this.root;
  }

  /** The head point in the root's parent. */
  get RoleHeadPos(): [number, number] {
    return [this.PosX, this.PosY - this.skHeight];
  }

  get RoleSizeCenter(): [number, number] {
    return [ROOT_WIDTH / 2, 0];
  }

  clear(): void {
    this.cleared = true;
    if (this.sk) {
      this.sk.removeSelf();
      ResMgr.cycleSk(this.sk);
      this.sk = null;
    }
    this.root?.destroy();
    this.root = null;
  }
}
