import type { GObject } from "../../../uikit/index";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import type { SceneSlotRow } from "../../config/SceneSlotRow";
import type { PlacedFacility } from "../../foundation/ports/PlacedFacility";
import { Ports } from "../../foundation/ports/Ports";
import type { SceneName } from "../../foundation/utils/SceneName";
import { LineUpPlace, slotId } from "../LineUpPlace";
import type { GamePageCtr } from "../GamePageCtr";
import type { PageTables } from "./PageTables";

/** The DVD hall's benches slot: nine pictures and no loader of its own; the fifth carries the facility. */
const BENCH_PARTS = 9;
const BENCH_LOADER_PART = 4;

/** The page operations a page kind may replace, which the placement calls through the page. */
export type PlacementHost = Pick<GamePageCtr, "view" | "sceneName" | "getCustomerParent" | "getOffLineTime">;

/** A scene page's facilities: those standing in its slots at start, those placed in play, the no-drop boxes. */
export class FacilityPlacement {
  facilityCollisionList: [number, number, number, number][] = [];

  constructor(
    private readonly tables: PageTables,
    private readonly host: PlacementHost,
  ) {}

  private get scene(): SceneName {
    return this.host.sceneName;
  }

  /** Creates the saved facility of every slot with its offline rubbish (up to the drop cap); hides empty slots. */
  initFacility(): void {
    const table = this.tables.facilityInfoConfig;
    if (!table) return;
    const used = Ports.facilities.usedFacilities(this.scene);
    const offline = this.host.getOffLineTime();
    let rubbish = 0;
    for (let n = 1; n <= table.dataLength; n++) {
      const id = slotId(this.scene, n);
      const slot = table.getData(id);
      if (!slot) continue;
      const parts = this.slotParts(id, slot);
      const own = this.roomChild(slot.Fgui_Name);
      const configId = used[n - 1] ?? 0;
      const loader = own ?? parts[BENCH_LOADER_PART] ?? null;
      const facility = configId > 0 ? Ports.facilities.unlockFacility({ loader, scene: this.scene, slotId: id, parent: this.host.getCustomerParent(), facilityId: configId, offline: true }) : undefined;
      this.showSlotMarks(slot, parts, !facility);
      if (facility) {
        facility.initDecotateList(parts);
        if (rubbish < Ports.facilities.maxCommonRubbishNum()) rubbish += facility.offLineProductRubbish(offline);
      } else {
        if (own) own.visible = false;
        for (const part of parts) part.visible = false;
      }
      if (id === LineUpPlace.BacDesk4 && own) this.facilityCollisionList.push([own.x, own.y, own.width, own.height]);
    }
  }

  /** Creates the facility of a slot that receives its first facility while the game runs. */
  unlockFacility(id: number, configId: number): PlacedFacility | undefined {
    const slot = this.tables.facilityInfoConfig?.getData(id);
    if (!slot) return undefined;
    const parts = this.slotParts(id, slot);
    const loader = id === LineUpPlace.DvdDesk6 ? null : this.roomChild(slot.Fgui_Name);
    const facility = Ports.facilities.unlockFacility({ loader, scene: this.scene, slotId: id, parent: this.host.getCustomerParent(), facilityId: configId, offline: false });
    facility?.initDecotateList(parts);
    if (facility) this.showSlotMarks(slot, parts, false);
    return facility;
  }

  /** The floor marks of a slot (one per bench part for the benches), shown while it stands empty. */
  private showSlotMarks(slot: SceneSlotRow, parts: GObject[], visible: boolean): void {
    const names = parts.length ? parts.map((p) => p.name) : [slot.Fgui_Name];
    for (const name of names) {
      const mark = this.roomChild("mark_" + name);
      if (mark) mark.visible = visible;
    }
  }

  /** Seconds the player was away before this start. */
  static offLineTime(): number {
    return GameDataMgr.getDataModule(ModuleNames.OffLineTimeModule)?.IntervalTime ?? 0;
  }

  private roomChild(name: string): GObject | null {
    return this.host.view?.getFguiComp()?.getChild(name) ?? null;
  }

  /** The extra pictures of a slot: only the DVD hall's benches have them. */
  private slotParts(id: number, slot: SceneSlotRow): GObject[] {
    if (id !== LineUpPlace.DvdDesk6) return [];
    const parts: GObject[] = [];
    for (let i = 1; i <= BENCH_PARTS; i++) {
      const part = this.roomChild(slot.Fgui_Name + "_" + i);
      if (part) parts.push(part);
    }
    return parts;
  }
}
