/*
 * Shows the outcome of a sky-city layer fight from two sources: the PvP record gives win or loss,
 * and the battle info gives the layer and its prizes. The view is bound once and refilled at each
 * show, so both sources must be up to date before the scene opens. The OK handler closes the
 * fight's scenes and leads back to the tower.
 */
import { Handler, type HandlerMethod } from "../../../engine/core/Handler";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { DropItem } from "../../../gamedata/items/vos/DropItem";
import type { UI_ViewSkyCityResult } from "../../../ui/game_pvp/UI_ViewSkyCityResult";
import type { T_Reward } from "../../items/scenes/OpenCompensateRewardInfoControl";
import { PvpReplaySlot } from "../../pvp/PvpReplaySlot";
import { VOPvpControl } from "../../pvp/vos/control/VOPvpControl";
import { VoSkyCityBattleControl } from "../vos/control/VoSkyCityBattleControl";
import { SceneSkyCityResult } from "./SceneSkyCityResult";
import { SceneViewSkyCityMain } from "./SceneViewSkyCityMain";
import { SkyCityMainControl } from "./SkyCityMainControl";

/** The result of a layer fight: win or loss, the layer's tier and its prizes; OK goes back to the tower. */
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
    // The next button gets no handler here, so it is hidden.
    view.m_base.m_btn_next.visible = false;
    view.m_base.m_list_reward.m_listItemRender = Handler.create(
      this,
      this.__list_reward_renderHandler as HandlerMethod,
      null,
      false,
    );
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const base = view.m_base;
    // Without a record the controller is asked for page 0.
    FGUIUtils.selectedIndexByControl(base.c_result, VOPvpControl.getInstance().getRecordData()?.result ?? 0);
    const info = VoSkyCityBattleControl.getInstance().m_battleInfo;
    // With no battle info the tier is blanked and the prize list emptied, so nothing from an
    // earlier fight stays visible.
    base.m_txt_level.text = info === null ? "" : SkyCityMainControl.getInstance().getTier(info.layerID);
    base.m_list_reward.dataSource = null;
    base.m_list_reward.dataSource = info?.prize ?? [];
  }

  updateOnHide(): void {}

  __list_reward_renderHandler(_index: number, item: unknown, prize: T_Reward): void {
    // A prize carries only its type, id and number, so a DropItem is built from them for the
    // shared cell filler.
    SkyCityMainControl.fillRewardCell(item, DropItem.create(prize.dropType, prize.dropID, prize.dropNum));
  }

  /** Back to the tower (the replay closed it), with the tower data asked again. */
  __btn_ok_clickHandler(): void {
    SceneSkyCityResult.getInstance().hideScene();
    // When loaded() gives nothing there is no PvP scene to hide and the whole chain is skipped.
    PvpReplaySlot.loaded()?.ScenePVPMain.getInstance().hideScene();
    // The request is not waited for, so the tower may first show the data already held.
    VoSkyCityBattleControl.getInstance().requestSyncChallengeTowerTypeData();
    SceneViewSkyCityMain.getInstance().showScene();
  }
}
