/*
 * Writes the mythic mode's remaining time and wave number to the HUD. Seconds pass through
 * PlayTypeCountdown, which also fails the battle at 0; this class only turns the result into text.
 */
import { TimeUtils } from "../../../../foundation/utils/TimeUtils";
import type { UI_ViewPveMainPlayType } from "../../../../ui/game_pve/UI_ViewPveMainPlayType";
import { VOPveControl } from "../../../core/control/VOPveControl";
import { PlayTypeCountdown } from "./PlayTypeCountdown";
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
  private readonly m_countdown = new PlayTypeCountdown();

  get gameSecond(): number {
    return this.m_countdown.gameSecond;
  }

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

  /**
   * Gives 0 both when the time has run out and when the battle has no fail time.
   */
  getLeftTime(): number {
    return this.m_countdown.getLeftTime();
  }

  updateProgress(second: number): void {
    const view = this.m_viewRender;
    if (!isHudShown(view)) return;
    const left = this.m_countdown.update(second, VOPveControl.getInstance().isMythic());
    // With a fail time of 90, second 30 leaves 60 and second 90 leaves 0, which is still written.
    // The result -1 means no countdown, so the text stays as it was.
    if (left >= 0) view.m_text_mathicTime.text = TimeUtils.formater(left, "mm:ss");
  }

  updateWave(wave: number): void {
    const view = this.m_viewRender;
    if (!isHudShown(view) || !VOPveControl.getInstance().isMythic()) return;
    view.m_text_mathicWave.text = String(wave);
    view.t_mathicWave.play();
  }
}
