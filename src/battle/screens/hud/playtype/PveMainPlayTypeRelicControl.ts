/*
 * Writes the seconds left in relic mode into the HUD's mode view. The view is fetched on first
 * show and kept; each update then hands a battle second and the battle's relic flag to one
 * long-lived countdown, and shows what comes back. A show restarts from second 0.
 */
import type { UI_ViewPveMainPlayType } from "../../../../ui/game_pve/UI_ViewPveMainPlayType";
import { VOPveControl } from "../../../core/control/VOPveControl";
import { PlayTypeCountdown } from "./PlayTypeCountdown";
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

  getLeftTime(): number {
    return this.m_countdown.getLeftTime();
  }

  updateProgress(second: number): void {
    const view = this.m_viewRender;
    // With no view, or the HUD off the stage, the countdown is not advanced either, so nothing is
    // shown or decided here.
    if (!isHudShown(view)) return;
    const left = this.m_countdown.update(second, VOPveControl.getInstance().isRelic());
    // A negative result leaves the text as it was; zero is still written, so the last value shown
    // is "0".
    if (left >= 0) view.m_text_relicTime.text = String(left);
  }
}
