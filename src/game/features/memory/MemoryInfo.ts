import { Component } from "../../../engine/index";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import type { MemoryModule } from "./MemoryModule";
import type { UI_memoryInfo } from "./memoryViewPkg/UI_memoryInfo";
import { MemoryTipWindowCtr } from "./MemoryTipWindowCtr";
import { RecoverType } from "./RecoverType";
import { RecoverWindowController } from "./RecoverWindowController";

/**
 * The power panel of both memory windows: the bar against the cap, the countdown to the next point, the
 * refill and how-to-play buttons. It keeps listening while its window is hidden, so it is current on showing.
 */
export class MemoryInfo extends Component {
  fguiObj: UI_memoryInfo | null = null;
  private module: MemoryModule | null = null;

  private get memory(): MemoryModule | null {
    return (this.module ??= GameDataMgr.getDataModule(ModuleNames.MemoryModule) ?? null);
  }

  setFguiObj(obj: UI_memoryInfo): void {
    this.fguiObj = obj;
    obj.m_btnAdd.onClick(this, this.onAddPower);
    obj.m_btnHow.onClick(this, this.onBtnHow);
    EventCenter.AddListener(GameEventID.REFRESH_MEMORY_POWER, this, this.updateMemoryNum);
    EventCenter.AddListener(GameEventID.REFRESH_MEMORY_COUNT_DOWN, this, this.updateMemoryCD);
    this.updateMemoryNum();
    this.updateMemoryCD();
  }

  /** The value may pass the maximum after a video refill. */
  updateMemoryNum(): void {
    const m = this.memory;
    if (!this.fguiObj || !m) return;
    const bar = this.fguiObj.m_progress;
    bar.max = m.MAX_POWER_NUM;
    bar.value = m.getPower();
  }

  updateMemoryCD(): void {
    const m = this.memory;
    if (!this.fguiObj || !m) return;
    this.fguiObj.m_txtTime.text = m.getLeftTimeStr();
  }

  onAddPower(): void {
    const m = this.memory;
    if (!m) return;
    RecoverWindowController.addView(RecoverType.Memory, m.RECOVER_NUM, () => m.addPowerByVideo());
  }

  onBtnHow(): void {
    MemoryTipWindowCtr.addView();
  }

  override onDestroy(): void {
    EventCenter.RemoveListener(GameEventID.REFRESH_MEMORY_POWER, this, this.updateMemoryNum);
    EventCenter.RemoveListener(GameEventID.REFRESH_MEMORY_COUNT_DOWN, this, this.updateMemoryCD);
  }
}
