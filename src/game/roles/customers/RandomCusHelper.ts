import { Engine } from "../../../engine/index";
import { FConsole } from "../../../frameWork/log/FConsole";
import type { CustomConfigItem } from "../../config/CustomConfig";
import { ParsedCustomCfgItem } from "./ParsedCustomCfgItem";

/** Where the tea-garden staff bonus comes from. */
export interface StaffBonusSource {
  getStaffFatherInfo(): number;
}

/** Behaviour kinds that visit several stalls, buy several times or may pay a multiple: the tea garden sends more of them. */
const BONUS_EVENT_TYPES: ReadonlySet<number> = new Set([2, 3, 4]);

/** A weighted draw over the unlocked customers of one kind; each row owns [previous sum, its sum). */
export class RandomCusHelper {
  maxWeight = 0;
  keys: number[] = [];
  weightsCus = new Map<number, ParsedCustomCfgItem>();

  constructor(readonly staffModule: StaffBonusSource | undefined) {}

  addItem(row: CustomConfigItem): void {
    let weight = row.Appear_Pro;
    if (BONUS_EVENT_TYPES.has(row.Event_Type)) weight += this.staffModule?.getStaffFatherInfo() ?? 0;
    this.maxWeight += weight;
    this.keys.push(this.maxWeight);
    this.weightsCus.set(this.maxWeight, new ParsedCustomCfgItem(row));
  }

  getRandomItem(): ParsedCustomCfgItem | undefined {
    const r = this.maxWeight * Engine.random.random();
    let lower = 0;
    for (const key of this.keys) {
      if (lower <= r && r < key) return this.weightsCus.get(key);
      lower = key;
    }
    FConsole.error("cant random customer!!!,pls check data,random Value = " + r + ",keys=" + this.keys.join(",") + ",maxWeight=" + this.maxWeight);
    return undefined;
  }

  /** Adds the rows again in their order with the bonus of now; records handed out stay with their holders. */
  updateRandomCache(): void {
    const rows = this.keys.map((k) => this.weightsCus.get(k)!.orignCfg);
    this.keys = [];
    this.weightsCus = new Map();
    this.maxWeight = 0;
    for (const row of rows) this.addItem(row);
  }
}
