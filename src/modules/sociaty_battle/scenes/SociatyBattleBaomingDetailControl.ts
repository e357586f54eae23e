/*
 * Lists the guild's members with their sign-up state. Opening the screen draws what is known, then
 * listens for guild data and requests it if it has not been loaded; the arriving data runs the
 * same updateData again. The rows live in one field, which the virtual list's renderer reads by
 * index. The guild listener is added on show and removed on hide.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import type { UI_ItemSociatyBattleBaomingDetail } from "../../../ui/game_sociaty/UI_ItemSociatyBattleBaomingDetail";
import * as SociatyUnionDataType from "../../sociaty/data/SociatyUnionDataType";
import { ServiceSociatyControl } from "../../sociaty/service/ServiceSociatyControl";
import { VoSociatyControl } from "../../sociaty/vos/control/VoSociatyControl";
import { VOSociatyBattleControl } from "../vos/control/VOSociatyBattleControl";
import { SceneSociatyBattleBaomingDetail } from "./SceneSociatyBattleBaomingDetail";

/**
 * Taken from the getter's own return type, so the row follows when that list's element type
 * changes.
 */
type Row = ReturnType<VOSociatyBattleControl["getIBaomingPlayerList"]>[number];

/** The members' sign-up list: a name and a sign-up state per row. */
export class SociatyBattleBaomingDetailControl {
  private static _instance: SociatyBattleBaomingDetailControl | null = null;

  static getInstance(): SociatyBattleBaomingDetailControl {
    if (SociatyBattleBaomingDetailControl._instance === null)
      SociatyBattleBaomingDetailControl._instance = new SociatyBattleBaomingDetailControl();
    return SociatyBattleBaomingDetailControl._instance;
  }

  /**
   * Must be the same list as the view's dataSource, because the renderer gets no more than an
   * index and a cell.
   */
  private m_rows: Row[] = [];

  initOnceWhenOnShow(): void {
    const view = SceneSociatyBattleBaomingDetail.getInstance().m_viewRender;
    if (view === null) return;
    view.m_txt_title.text = WordControl.getInstance().getWord("sociatybattle_detail_title");
    view.m_btn_close.onClick(this, () => SceneSociatyBattleBaomingDetail.getInstance().hideScene());
    view.m_list_detail.setVirtual();
    view.m_list_detail.m_listItemRender = Handler.create(this, this.__rowRender, null, false);
  }

  updateOnShow(): void {
    this.updateData();
    // the members come with the own guild's data, which only the guild screens fetch: entered
    // from elsewhere, the list asks for it and fills when it arrives
    const guild = VoSociatyControl.getInstance();
    // Listening starts before the request below, so the answer cannot arrive unheard.
    guild.on(VoSociatyControl.CHANGE_SOCIATY_DATA, this, this.updateData);
    const sync = guild.sociatySynData;
    // Asks only if the guild data is missing, the sync data is there with a job above 0, and no
    // such request is already marked as running. A player without a job therefore sends nothing.
    if (guild.ServiceVOSociatyData === null && sync !== null && sync.job > 0 && !guild.isRequestUnionData)
      ServiceSociatyControl.getInstance().requestC_Sociaty_RoleGetSociatyData(sync.sociatyID, SociatyUnionDataType.OWN);
  }

  updateOnHide(): void {
    // Must name the same event, caller and method as the call in updateOnShow, or the listener
    // would stay and pile up with later openings.
    VoSociatyControl.getInstance().off(VoSociatyControl.CHANGE_SOCIATY_DATA, this, this.updateData);
  }

  updateData(): void {
    const view = SceneSociatyBattleBaomingDetail.getInstance().m_viewRender;
    // The scene is checked as well as the view, since the view reference can remain after the
    // scene has left the stage.
    if (view === null || !SceneSociatyBattleBaomingDetail.getInstance().isOnStage()) return;
    // The rows are stored before dataSource is set, as setting it leads to rendering from this
    // field.
    this.m_rows = VOSociatyBattleControl.getInstance().getIBaomingPlayerList();
    view.m_list_detail.dataSource = this.m_rows;
  }

  private __rowRender(index: number, obj: GObject): void {
    const row = this.m_rows[index];
    // An index past the current rows leaves the cell as it is, which covers a render that comes
    // after the list has become shorter.
    if (row === undefined) return;
    const cell = obj as UI_ItemSociatyBattleBaomingDetail;
    const w = WordControl.getInstance();
    cell.m_txt_sociaty_name.text = row.name;
    // The three state words are all written into the cell, and the state controller then selects
    // which of them shows.
    cell.m_txt_state_null.text = w.getWord("sociatybattle_member_null");
    cell.m_txt_state_apply.text = w.getWord("sociatybattle_member_apply");
    cell.m_txt_state_other.text = w.getWord("sociatybattle_member_other");
    FGUIUtils.selectedIndexByControl(cell.c_state, row.state);
  }
}
