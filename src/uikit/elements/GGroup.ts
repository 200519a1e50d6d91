import { GObject } from "../core/GObject";

/**
 * A named set of siblings: hiding the group hides its members, moving it moves them. It draws
 * nothing and catches no presses.
 */
export class GGroup extends GObject {
  private readonly members: GObject[] = [];

  constructor() {
    super();
    this.displayObject.mouseEnabled = false;
  }

  get children(): readonly GObject[] {
    return this.members;
  }

  addMember(obj: GObject): void {
    if (this.members.includes(obj)) return;
    this.members.push(obj);
    obj.group = this;
    obj.updateVisible();
  }

  override updateVisible(): void {
    super.updateVisible();
    for (const m of this.members) m.updateVisible();
  }

  protected override handleMoved(dx: number, dy: number): void {
    for (const m of this.members) m.setXY(m.x + dx, m.y + dy);
  }

  override set touchable(_v: boolean) {
    this._touchable = false;
  }
  override get touchable(): boolean {
    return false;
  }
}
