/*
 * Runs the quick trial's part of the HUD: three buttons that set how fast monsters arrive, and
 * bars for elapsed time and monster progress. A choice goes from the buttons' shared controller
 * page to the battle data and to the wave control. Each HUD second redraws the bars and fails the
 * battle once the configured limit is reached. A show resets both the speed and the bars.
 */
import type { GButton } from "../../../../engine/gui/GButton";
import * as UIEvents from "../../../../engine/gui/UIEvents";
import { ConfigIntUtilsControl } from "../../../../foundation/config/ConfigIntUtilsControl";
import { LogUtils } from "../../../../foundation/utils/LogUtils";
import type { UI_ButtonPveMonsterSpeedSelect } from "../../../../ui/game_pve/UI_ButtonPveMonsterSpeedSelect";
import type { UI_ViewPveMainPlayType } from "../../../../ui/game_pve/UI_ViewPveMainPlayType";
import { VOPveControl } from "../../../core/control/VOPveControl";
import { PveStateControl } from "../../../core/PveStateControl";
import * as TypeBattlePVPConst from "../../../core/TypeBattlePVPConst";
import * as TypeStatePVE from "../../../core/type/TypeStatePVE";
import { PveWaveMonsterControl } from "../../../core/wave/PveWaveMonsterControl";
import { hudPlayTypeView, isHudShown } from "./PveMainPlayTypeView";

/** The quick trial: the monster arrival speed picker and the time limit counted on the HUD clock. */
export class PveMainPlayTypeQuickControl {
  private static _instance: PveMainPlayTypeQuickControl | null = null;

  static getInstance(): PveMainPlayTypeQuickControl {
    if (PveMainPlayTypeQuickControl._instance === null)
      PveMainPlayTypeQuickControl._instance = new PveMainPlayTypeQuickControl();
    return PveMainPlayTypeQuickControl._instance;
  }

  m_viewRender: UI_ViewPveMainPlayType | null = null;

  initOnceWhenOnShow(): void {
    const view = hudPlayTypeView();
    if (view === null) return;
    this.m_viewRender = view;
    // Each button is bound as the argument of its own handler, which then knows whose look to
    // change.
    for (const btn of this.buttons(view)) btn.on(UIEvents.STATE_CHANGED, this, this.__btn_speed_changeHandler, [btn]);
  }

  private buttons(view: UI_ViewPveMainPlayType): UI_ButtonPveMonsterSpeedSelect[] {
    const q = view.m_quick;
    return [q.m_btn_level_1, q.m_btn_level_2, q.m_btn_level_3];
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {}

  /** Every show of the trial starts at the fastest arrival. */
  updateData(): void {
    const view = this.m_viewRender;
    if (!isHudShown(view)) return;
    const kind = TypeBattlePVPConst.MONSTER_BORN_TYPE_LEVEL_3;
    // The same number serves as speed type and as controller page, so it is used unconverted here
    // and in the change handler.
    VOPveControl.getInstance().monsterBornSpeedType = kind;
    view.m_quick.c_speedType.selectedIndex = kind;
    this.setMonsterSpeed(kind);
    for (const btn of this.buttons(view)) btn.c_type.selectedIndex = kind;
    this.updateProgress(0);
  }

  __btn_speed_changeHandler(btn: GButton): void {
    const view = this.m_viewRender;
    if (!isHudShown(view)) return;
    // The speed comes from the page the three buttons share and not from the button that fired, so
    // repeated events for one choice just set the same speed again.
    const page = view.m_quick.c_speedType.selectedIndex;
    LogUtils.info("index:" + page);
    (btn as UI_ButtonPveMonsterSpeedSelect).c_type.selectedIndex = page;
    this.setMonsterSpeed(page);
  }

  /**
   * Keeps the battle data and the wave control on the same speed; change the speed through here.
   */
  setMonsterSpeed(speedType: number): void {
    VOPveControl.getInstance().monsterBornSpeedType = speedType;
    PveWaveMonsterControl.getInstance().setMonsterBornSpeed(speedType);
  }

  updateProgress(second: number): void {
    const view = this.m_viewRender;
    if (!isHudShown(view) || !VOPveControl.getInstance().isQuick()) return;
    const limit = ConfigIntUtilsControl.getInstance().getConfigIntByName("pve_quick_max_time");
    // Seconds become milliseconds to match the limit. With a limit of 180000, second 45 gives
    // 45000 / 180000 = 0.25, and second 180 gives 1 and fails the battle.
    const passed = second * 1000;
    const waves = PveWaveMonsterControl.getInstance();
    const total = waves.getTotalTime();
    const time = limit > 0 ? Math.min(passed / limit, 1) : 1;
    // Capped at 1 when the passed time exceeds the total; a total of 0 shows a full bar and avoids
    // dividing by zero.
    const monster = total > 0 ? Math.min(waves.getPassTime() / total, 1) : 1;
    setBar(view.m_quick_progress_monster, monster);
    setBar(view.m_quick_progress_time, time);
    setBar(view.m_quick_progress_top, time);
    // Comes after the bars are set, so they already stand at full when the battle fails.
    if (passed >= limit) PveStateControl.getInstance().switchState(TypeStatePVE.Failed);
  }
}

function setBar(bar: { max: number; value: number }, value: number): void {
  // Callers pass a share from 0 to 1, so the bar's maximum is made 1 to match.
  bar.max = 1;
  bar.value = value;
}
