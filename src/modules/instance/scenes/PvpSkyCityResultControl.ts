import { FGUIUtils } from "../../../framework/FGUIUtils";
import type { UI_ViewSkyCityResult } from "../../../ui/game_pvp/UI_ViewSkyCityResult";
import { ScenePVPMain } from "../../pvp/scenes/ScenePVPMain";
import { VOPvpControl } from "../../pvp/vos/control/VOPvpControl";
import { SceneSkyCityResult } from "./SceneSkyCityResult";

/** The sky-city result as far as the replay needs it: win or fail, and OK closes it with the replay. */
export class PvpSkyCityResultControl {
  private static _instance: PvpSkyCityResultControl | null = null;

  static getInstance(): PvpSkyCityResultControl {
    if (PvpSkyCityResultControl._instance === null) PvpSkyCityResultControl._instance = new PvpSkyCityResultControl();
    return PvpSkyCityResultControl._instance;
  }

  m_viewRender: UI_ViewSkyCityResult | null = null;

  initOnceWhenOnShow(): void {
    const view = SceneSkyCityResult.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_base.m_btn_ok.onClick(this, this.__btn_ok_clickHandler);
    view.m_base.m_btn_next.visible = false;
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    FGUIUtils.selectedIndexByControl(view.m_base.c_result, VOPvpControl.getInstance().getRecordData()?.result ?? 0);
  }

  updateOnHide(): void {}

  __btn_ok_clickHandler(): void {
    SceneSkyCityResult.getInstance().hideScene();
    ScenePVPMain.getInstance().hideScene();
  }
}
