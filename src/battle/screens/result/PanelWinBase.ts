import { Handler } from "../../../engine/core/Handler";
import type { UI_PanelBaseWin } from "../../../ui/game_pve/UI_PanelBaseWin";
import { PveControl } from "../../core/control/PveControl";
import { PveStateControl } from "../../core/PveStateControl";
import * as TypeBattlePVPConst from "../../core/TypeBattlePVPConst";
import * as TypeStatePVE from "../../core/type/TypeStatePVE";
import { ScenePveDamageTotal } from "../damage/ScenePveDamageTotal";
import { PveResultUtils } from "./PveResultUtils";

/**
 * The part every win screen shares: the instance name, the prizes in reward cells, the statistics
 * and OK buttons, and the share button of the battle's recording. OK is the only way out.
 */
export class PanelWinBase {
  m_panel: UI_PanelBaseWin | null = null;

  initOnceWhenOnShow(panel: UI_PanelBaseWin | null): void {
    this.m_panel = panel;
    if (panel === null) return;
    panel.m_list_reward.itemRenderer = Handler.create(null, PveResultUtils.renderPrize, null, false);
    panel.m_btn_ok.onClick(this, this.__btn_ok_clickHandler);
    panel.m_btn_stat.onClick(this, this.__btn_stat_clickHandler);
    panel.m_btn_share_recorder.onClick(this, this.__btn_share_recorder_clickHandler);
  }

  /** The battle stays held while the screen is up. */
  updateOnShow(): void {
    PveControl.getInstance().pauseGame(TypeBattlePVPConst.PAUSE_REASON_WIN);
  }

  updateData(): void {
    const panel = this.m_panel;
    if (panel === null || !panel.onStage) return;
    panel.m_txt_name.text = PveResultUtils.instanceName();
    PveResultUtils.fillPrizes(panel.c_prize, panel.m_list_reward);
  }

  updateOnHide(): void {}

  __btn_stat_clickHandler(): void {
    ScenePveDamageTotal.getInstance().showScene();
  }

  /** The recording is shared once; the page hides the button afterwards. */
  __btn_share_recorder_clickHandler(): void {
    if (this.m_panel !== null) this.m_panel.c_sharerecorder.selectedIndex = 0;
  }

  __btn_ok_clickHandler(): void {
    PveStateControl.getInstance().switchState(TypeStatePVE.END);
  }
}
