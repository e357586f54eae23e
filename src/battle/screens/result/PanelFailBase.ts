/*
 * Runs a fail panel handed in from outside. The first show stores the panel and wires its prize
 * list and buttons, each show pauses the battle and plays the fail sound, and an update writes the
 * battle's time, name and prizes. OK moves the battle to its end state.
 */
import { Handler } from "../../../engine/core/Handler";
import { SoundControl } from "../../../foundation/sound/SoundControl";
import type { UI_PanelBaseFail } from "../../../ui/game_pve/UI_PanelBaseFail";
import { PveControl } from "../../core/control/PveControl";
import { PveStateControl } from "../../core/PveStateControl";
import * as TypeBattlePVPConst from "../../core/TypeBattlePVPConst";
import * as TypeStatePVE from "../../core/type/TypeStatePVE";
import { ScenePveDamageTotal } from "../damage/ScenePveDamageTotal";
import { PveResultUtils } from "./PveResultUtils";

const SOUND_FAIL = 1006;

/** The part every fail screen shares: time, name, prizes, the statistics and OK buttons. */
export class PanelFailBase {
  m_panel: UI_PanelBaseFail | null = null;

  initOnceWhenOnShow(panel: UI_PanelBaseFail | null): void {
    this.m_panel = panel;
    if (panel === null) return;
    // Bound without a caller, so `renderPrize` must work without `this`.
    panel.m_list_reward.itemRenderer = Handler.create(null, PveResultUtils.renderPrize, null, false);
    panel.m_btn_ok.onClick(this, this.__btn_ok_clickHandler);
    panel.m_btn_stat.onClick(this, this.__btn_stat_clickHandler);
  }

  updateOnShow(): void {
    // Held under a reason of its own, so lifting another reason does not release it.
    PveControl.getInstance().pauseGame(TypeBattlePVPConst.PAUSE_REASON_FAIL);
    SoundControl.getInstance().playSoundById(SOUND_FAIL);
  }

  updateData(): void {
    const panel = this.m_panel;
    // Off the stage nothing is written, so data must be updated once the panel is up.
    if (panel === null || !panel.onStage) return;
    panel.m_txt_time.text = PveResultUtils.mmss(PveResultUtils.battleTime());
    panel.m_txt_name.text = PveResultUtils.instanceName();
    PveResultUtils.fillPrizes(panel.c_prize, panel.m_list_reward);
  }

  updateOnHide(): void {}

  __btn_stat_clickHandler(): void {
    ScenePveDamageTotal.getInstance().showScene();
  }

  __btn_ok_clickHandler(): void {
    PveStateControl.getInstance().switchState(TypeStatePVE.END);
  }
}
