/*
 * Shows the outcome of a finished duel and closes it again. The view is taken from
 * ScenePvpDuelBalance once, then updateOnShow sets its result page from the record held by
 * VOPvpControl. OK hides the result scene and the PvP scene together. Until the view is set and
 * has a parent, refreshing does nothing.
 */
import { FGUIUtils } from "../../../framework/FGUIUtils";
import type { UI_ViewPvpDuelBalance } from "../../../ui/game_pvp/UI_ViewPvpDuelBalance";
import { VOPvpControl } from "../vos/control/VOPvpControl";
import { ScenePVPMain } from "./ScenePVPMain";
import { ScenePvpDuelBalance } from "./ScenePvpDuelBalance";

/** The duel result: win or fail at the record's result page; OK closes it and the PvP screen. */
export class PvpDuelBalanceControl {
  private static _instance: PvpDuelBalanceControl | null = null;

  static getInstance(): PvpDuelBalanceControl {
    if (PvpDuelBalanceControl._instance === null) PvpDuelBalanceControl._instance = new PvpDuelBalanceControl();
    return PvpDuelBalanceControl._instance;
  }

  m_viewRender: UI_ViewPvpDuelBalance | null = null;

  initOnceWhenOnShow(): void {
    const view = ScenePvpDuelBalance.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_base.m_btn_ok.onClick(this, this.__btn_ok_clickHandler);
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateData(): void {
    const view = this.m_viewRender;
    if (view === null || view.parent === null) return;
    // The record's result value is used directly as the page index, so the pages of c_result must
    // keep the enum's numbering; without a record the page is 0.
    FGUIUtils.selectedIndexByControl(view.m_base.c_result, VOPvpControl.getInstance().getRecordData()?.result ?? 0);
  }

  updateOnHide(): void {}

  __btn_ok_clickHandler(): void {
    ScenePvpDuelBalance.getInstance().hideScene();
    ScenePVPMain.getInstance().hideScene();
  }
}
