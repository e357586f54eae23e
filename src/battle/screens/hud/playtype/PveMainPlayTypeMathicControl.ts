import { TimeUtils } from "../../../../foundation/utils/TimeUtils";
import type { UI_ViewPveMainPlayType } from "../../../../ui/game_pve/UI_ViewPveMainPlayType";
import { VOPveControl } from "../../../core/control/VOPveControl";
import { PveStateControl } from "../../../core/PveStateControl";
import { TypeStatePVE } from "../../../core/type/TypeStatePVE";
import { hudPlayTypeView, isHudShown } from "./PveMainPlayTypeView";

/** The mythic (team dungeon) countdown and wave number; its clock runs on through boss waves. */
export class PveMainPlayTypeMathicControl {
  private static _instance: PveMainPlayTypeMathicControl | null = null;

  static getInstance(): PveMainPlayTypeMathicControl {
    if (PveMainPlayTypeMathicControl._instance === null)
      PveMainPlayTypeMathicControl._instance = new PveMainPlayTypeMathicControl();
    return PveMainPlayTypeMathicControl._instance;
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
    if (!isHudShown(view) || !record.isMythic() || !(record.failTime > 0)) return;
    this.gameSecond = second;
    const left = this.getLeftTime();
    view.m_text_mathicTime.text = TimeUtils.formater(left, "mm:ss");
    if (left === 0) PveStateControl.getInstance().switchState(TypeStatePVE.Failed);
  }

  updateWave(wave: number): void {
    const view = this.m_viewRender;
    if (!isHudShown(view) || !VOPveControl.getInstance().isMythic()) return;
    view.m_text_mathicWave.text = String(wave);
    view.t_mathicWave.play();
  }
}
