/*
 * Fills the result screen from two sources: the replay record gives the outcome, and VOLocalSvrPVP
 * gives the prizes and both fighters. initOnceWhenOnShow has to store the view first, since
 * updateOnShow does nothing without it. The OK button only hides the scene; updateOnHide then
 * leads back to the championship and takes the PvP screen away.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { ItemTableData } from "../../../gamedata/items/tables/ItemTableData";
import type { UI_HeadPVPResult } from "../../../ui/game_pvp/UI_HeadPVPResult";
import type { UI_ViewPvpLocalServerPVPResult } from "../../../ui/game_pvp/UI_ViewPvpLocalServerPVPResult";
import { ItemReward } from "../../items/scenes/ItemReward";
import { VODropControl } from "../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { MeControl } from "../../role/MeControl";
import { type LocalSvrPVPFighter, VOLocalSvrPVP } from "../vos/control/VOLocalSvrPVP";
import { VOPvpControl } from "../vos/control/VOPvpControl";
import { ScenePVPMain } from "./ScenePVPMain";
import { ViewPvpLocalServerPVPResult } from "./ViewPvpLocalServerPVPResult";

/** The championship result: both fighters (the own player left), their scores and the prizes. */
export class ViewPvpLocalServerPVPResultCtrl {
  private static _instance: ViewPvpLocalServerPVPResultCtrl | null = null;

  static getInstance(): ViewPvpLocalServerPVPResultCtrl {
    if (ViewPvpLocalServerPVPResultCtrl._instance === null)
      ViewPvpLocalServerPVPResultCtrl._instance = new ViewPvpLocalServerPVPResultCtrl();
    return ViewPvpLocalServerPVPResultCtrl._instance;
  }

  /** Opens the championship main screen; the championship installs it. */
  static openChampionshipMain: (() => void) | null = null;

  /**
   * Runs once when the class loads, after the hook above has been set to null, because static
   * members are evaluated in text order.
   */
  static {
    UnpluggedReport.watch(ViewPvpLocalServerPVPResultCtrl, "ViewPvpLocalServerPVPResultCtrl", ["openChampionshipMain"]);
  }

  /**
   * Stays null until initOnceWhenOnShow finds a view.
   */
  m_viewRender: UI_ViewPvpLocalServerPVPResult | null = null;

  openView(): void {
    ViewPvpLocalServerPVPResult.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = ViewPvpLocalServerPVPResult.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_ok.onClick(this, this.closeHandler);
    // The final false keeps the handler alive after its first call; the list needs it again for
    // further rows.
    view.m_list_reward.m_listItemRender = Handler.create(this, this.__list_item_reward_renderHandler, null, false);
    // the fighters' heads only say who fought: no role card opens from a result
    view.m_leftitemHead.m_itemHead.touchable = false;
    view.m_rightitemHead.m_itemHead.touchable = false;
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    // Without a record the control falls back to page 0.
    FGUIUtils.selectedIndexByControl(view.c_result, VOPvpControl.getInstance().getRecordData()?.result ?? 0);
    const result = VOLocalSvrPVP.getInstance().result;
    view.m_list_reward.dataSource = VODropControl.getInstance().getVecVoitemBaseByVecDropItem(result?.prize ?? []);
    const fighters = result?.roleDetail?.values ?? [];
    const first = fighters[0];
    const second = fighters[1];
    // Ids are compared as strings, with a missing one read as "". If the own player is second, the
    // two swap sides; if neither matches, the second fighter also goes left.
    const ownFirst =
      first !== undefined && String(first.absData?.showID ?? "") === MeControl.getInstance().voRole.strId;
    const left = ownFirst ? first : second;
    const right = ownFirst ? second : first;
    // An absent fighter is skipped, so that head keeps whatever it showed before.
    if (left !== undefined) this.setHero(view.m_leftitemHead, left);
    if (right !== undefined) this.setHero(view.m_rightitemHead, right);
  }

  updateData(): void {}

  updateOnHide(): void {
    const open = ViewPvpLocalServerPVPResultCtrl.openChampionshipMain;
    // The hook is optional: with none installed, the PvP screen is still hidden.
    if (open !== null) open();
    ScenePVPMain.getInstance().hideScene();
  }

  closeHandler(): void {
    ViewPvpLocalServerPVPResult.getInstance().hideScene();
  }

  setHero(item: UI_HeadPVPResult, data: LocalSvrPVPFighter): void {
    const abs = data.absData;
    item.m_nickname.text = abs?.nickName ?? "";
    // An item row for the head id wins; the head URL is used only when there is none.
    const head = ItemTableData.getData(abs?.headID ?? 0);
    item.m_itemHead.m_loader_head.url =
      head !== null ? head.icon : MeControl.getInstance().getHeadIcon_Check(0, abs?.headUrl ?? "");
    item.m_itemHead.m_loader_frame.url = ItemTableData.getData(abs?.headFrameID ?? 0)?.icon ?? "";
    item.m_txt_score.text = String(data.newScore);
    const delta = data.newScore - data.oldScore;
    const up = delta > 0;
    // An unchanged score counts as not up: 1200 to 1215 gives "(+15)" in state 0, 1200 to 1190
    // gives "(-10)" in state 1, and no change gives "(0)" in state 1.
    FGUIUtils.selectedIndexByControl(item.c_state, up ? 0 : 1);
    const text = up ? "(+" + delta + ")" : "(" + delta + ")";
    // Both texts get the same string, so neither keeps the delta of an earlier fight.
    item.m_txt_delta_score.text = text;
    item.m_txt_delta_score_down.text = text;
  }

  __list_item_reward_renderHandler(_index: number, item: GObject, data: unknown): void {
    // The type check also narrows the item, as setDataSource is called on ItemReward rows only.
    if (item instanceof ItemReward) item.setDataSource(data as VOItemBase, true);
  }
}
