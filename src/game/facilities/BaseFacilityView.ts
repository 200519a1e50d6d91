import { Engine } from "../../engine/index";
import { ResMgr, type PooledSkeleton } from "../../frameWork/res/ResMgr";
import { FConsole } from "../../frameWork/log/FConsole";
import { GLoader, UIPackage, type GObject } from "../../uikit/index";
import { TempletManager } from "../world/roleView/TempletManager";
import { hangsFromCeiling } from "./CeilingPictures";

const EFFECT_ZORDER = 10;

function showUrl(target: GObject | null, url: string): void {
  if (target instanceof GLoader) target.url = url;
}

/**
 * How a facility's loader takes its picture: "picture" at the picture's own size, "slot" at the scale at which the
 * room's box holds the first picture shown in it; both stand on the box's foot. "" leaves the box as laid out.
 */
export type StandMode = "picture" | "slot" | "";

/** Each slot's centre x, top, foot and scale as its room laid it out, so later pictures stand where the first did. */
const slots = new WeakMap<GObject, { centre: number; top: number; foot: number; scale: number }>();

/**
 * Sizes `target` to the picture of `url` in `mode`, standing with its bottom centre where the slot's was (a ceiling
 * picture hanging with it at the slot's top) and kept inside the room's width. Nothing changes for an empty url or
 * one that names no picture.
 */
export function standOnSlot(target: GObject, url: string, mode: StandMode): void {
  const item = mode && url ? UIPackage.getItemByURL(url) : null;
  if (!item || item.type === "component" || !(item.width > 0 && item.height > 0)) return;
  let slot = slots.get(target);
  if (!slot) {
    const fit = Math.min(target.width / item.width, target.height / item.height);
    slot = { centre: target.x + target.width / 2, top: target.y, foot: target.y + target.height, scale: mode === "slot" && fit > 0 ? fit : 1 };
    slots.set(target, slot);
  }
  const w = Math.round(item.width * slot.scale);
  const h = Math.round(item.height * slot.scale);
  const foot = hangsFromCeiling(url) ? slot.top : slot.foot;
  const room = target.parent?.width ?? 0;
  let x = slot.centre - w / 2;
  if (room >= w) x = Math.min(Math.max(0, x), room - w);
  target.setSize(w, h);
  target.setXY(Math.round(x), foot - h);
}

/** What a placed facility shows: its picture in the slot's loader, or its skeleton standing in it, and the upgrade effect. */
export class BaseFacilityView {
  img: GObject | null = null;
  url = "";
  facilitySk: PooledSkeleton | null = null;
  sk: PooledSkeleton | null = null;
  decorateList: GObject[] = [];
  showSk = true;
  /** How the loader takes the facility's picture: at its own size on the floor, at the room's scale off it. */
  standing: StandMode = "";
  private level = 1;
  /** Ends with the effect skeleton's load, so an effect asked for twice while loading takes one. */
  private effLoading: Promise<PooledSkeleton | null> | null = null;

  initSk(url: string): void {
    this.url = url;
  }

  initDecotateList(list: GObject[] | null | undefined): void {
    this.decorateList = list ?? [];
    for (const part of this.decorateList) {
      part.visible = true;
      this.show(part, this.url);
    }
  }

  /**
   * Binds the loader; with a skeleton url the first skeleton to arrive stays for good and any later
   * one goes back to the pool. A skeleton that cannot be loaded leaves the picture showing.
   */
  async changeFacilityGLoader(loader: GObject | null, url: string, skUrl: string, level: number): Promise<void> {
    this.img = loader;
    if (skUrl && !this.facilitySk) {
      let sk: PooledSkeleton;
      try {
        sk = await ResMgr.getSkAsync(skUrl, 1);
      } catch (err) {
        FConsole.error("设施骨骼加载失败 " + skUrl + " : " + String(err));
        this.changeUrl(url, level);
        return;
      }
      if (this.facilitySk) {
        ResMgr.cycleSk(sk);
        return;
      }
      this.facilitySk = sk;
    }
    this.changeUrl(url, level);
  }

  changeUrl(url: string, level: number): void {
    this.url = url;
    this.level = level;
    const sk = this.facilitySk;
    const img = this.img;
    if (img) standOnSlot(img, url, this.standing);
    if (img && sk && !sk.parent) {
      showUrl(img, "");
      img.displayObject.addChild(sk);
    }
    if (img && sk && sk.parent === img.displayObject) sk.pos(img.width / 2, img.height);
    if (sk) sk.play("animation" + level, true);
    else showUrl(img, url);
    for (const part of this.decorateList) this.show(part, url);
    if (!this.showSk) showUrl(img, url);
    if (sk) sk.visible = this.showSk;
  }

  private show(part: GObject, url: string): void {
    showUrl(part, url);
    standOnSlot(part, url, this.standing);
  }

  playFacilityAni(name: string, loop: boolean): void {
    this.facilitySk?.play(name, loop);
  }

  /** The one-shot effect over the loader, cleared one animation length after its last start. */
  async addEff(path: string, centred: boolean): Promise<void> {
    if (!this.sk) {
      this.effLoading ??= ResMgr.getSkAsync(path, 1).then(
        (sk) => sk,
        (err: unknown) => {
          FConsole.error("特效骨骼加载失败 " + path + " : " + String(err));
          return null;
        },
      );
      const sk = await this.effLoading;
      this.effLoading = null;
      if (!sk) return;
      if (this.sk && this.sk !== sk) ResMgr.cycleSk(sk);
      else this.sk = sk;
      this.sk.zOrder = EFFECT_ZORDER;
    }
    const img = this.img;
    const sk = this.sk;
    if (!img) return;
    img.displayObject.addChild(sk);
    sk.pos(centred ? img.width / 2 : img.width / 10, img.height / 2);
    sk.visible = true;
    sk.play(0, false);
    Engine.timer.clear(this, this.clearEffSk);
    const duration = TempletManager.getAnimDuration(sk.templet, 0);
    // Without a length the effect cannot be timed; it goes at once rather than stay forever.
    if (duration === undefined || !(duration > 0)) this.clearEffSk();
    else Engine.timer.once(duration, this, this.clearEffSk);
  }

  clearEffSk(): void {
    const sk = this.sk;
    if (!sk || sk.destroyed) return;
    sk.visible = false;
    sk.removeSelf();
    ResMgr.cycleSk(sk);
    this.sk = null;
  }

  changeShowSkOrImg(showSk: boolean, url: string): void {
    this.showSk = showSk;
    if (this.facilitySk) this.facilitySk.visible = showSk;
    showUrl(this.img, url);
  }

  /** [x, y, half width, half height] of the loader. */
  getPossion(): [number, number, number, number] | undefined {
    const img = this.img;
    return img ? [img.x, img.y, img.width / 2, img.height / 2] : undefined;
  }

  /**
   * The y of the drawn facility's top in the loader's parent: a skeleton stands at the loader's foot and is as
   * high as its bounds, which may be far less than the slot's box; a picture fills the box.
   */
  get drawnTop(): number | undefined {
    const img = this.img;
    if (!img) return undefined;
    const sk = this.facilitySk;
    const rise = sk?.templet ? -sk.templet.bounds.y * sk.scaleY : 0;
    return rise > 0 ? img.y + Math.max(0, img.height - rise) : img.y;
  }

  get PosX(): number | undefined {
    return this.img?.x;
  }
  get PosY(): number | undefined {
    return this.img?.y;
  }
  get Width(): number | undefined {
    return this.img?.width;
  }
  get Height(): number | undefined {
    return this.img?.height;
  }
  get Level(): number {
    return this.level;
  }
}
