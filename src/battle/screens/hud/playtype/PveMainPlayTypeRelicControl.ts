import type { UI_ViewPveMainPlayType } from "../../../../ui/game_pve/UI_ViewPveMainPlayType";
import { VOPveControl } from "../../../core/control/VOPveControl";
import { PveStateControl } from "../../../core/PveStateControl";
import { TypeStatePVE } from "../../../core/type/TypeStatePVE";
import { hudPlayTypeView, isHudShown } from "./PveMainPlayTypeView";

/** The relic countdown: seconds left until the battle fails (the HUD clock stands in boss waves). */
export class PveMainPlayTypeRelicControl {
  private static _instance: PveMainPlayTypeRelicControl | null = null;

  static getInstance(): PveMainPlayTypeRelicControl {
    if (PveMainPlayTypeRelicControl._instance === null)
      PveMainPlayTypeRelicControl._instance = new PveMainPlayTypeRelicControl();
    return PveMainPlayTypeRelicControl._instance;
  }

  m_viewRender: UI_ViewPveMainPlayType | null = null;
  gameSecond = 0;

  initOnceWhenOnShow(): void {
    this.m_viewRender = hudPlayTypeView();
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {}

  updateData(): void {
    this.updateProgress(0);
  }

  getLeftTime(): number {
    return Math.max(VOPveControl.getInstance().failTime - this.gameSecond, 0);
  }

  updateProgress(second: number): void {
    const view = this.m_viewRender;
    const record = VOPveControl.getInstance();
    if (!isHudShown(view) || !record.isRelic() || !(record.failTime > 0)) return;
    this.gameSecond = second;
    const left = this.getLeftTime();
    view.m_text_relicTime.text = String(left);
    if (left === 0) PveStateControl.getInstance().switchState(TypeStatePVE.Failed);
  }
}
