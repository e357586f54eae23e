/*
 * Drives the info tab inside the guild main screen, which hands over its view at setup and calls
 * update on opening and when the tab is chosen; CHANGE_SOCIATY_DATA calls it too. Each update
 * takes the guild and the player's sync data from the store into fields, then draws the list and
 * the card. The player's job decides between a visitor page with apply controls and a member page
 * with notice and management buttons. The row handler reads the same fields to decide what a tap
 * on a member may do.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import * as J from "../../../protocol/data/enum/Enum_SOCIATY_JOB";
import type { UI_ItemSociatyPlayer } from "../../../ui/game_sociaty/UI_ItemSociatyPlayer";
import type { UI_ViewSociatyInfo } from "../../../ui/game_sociaty/UI_ViewSociatyInfo";
import type { UI_ViewSociatyInfoMain } from "../../../ui/game_sociaty/UI_ViewSociatyInfoMain";
import { MeControl } from "../../role/MeControl";
import { ServiceCheckRoleInfo } from "../../role/service/ServiceCheckRoleInfo";
import { ServiceSociatyControl } from "../service/ServiceSociatyControl";
import { VoSociatyControl } from "../vos/control/VoSociatyControl";
import type { VOSociatyData } from "../vos/VOSociatyData";
import type { VOSociatyPlayer } from "../vos/VOSociatyPlayer";
import type { VOSociatySynData } from "../vos/VOSociatySynData";
import { SceneSociatyApplyList } from "./SceneSociatyApplyList";
import { SceneSociatyControl } from "./SceneSociatyControl";
import { SceneSociatyManage } from "./SceneSociatyManage";
import { SociatyAppointControl } from "./SociatyAppointControl";
import { SociatyInfoCard } from "./SociatyInfoCard";
import { SociatyMainControl } from "./SociatyMainControl";
import { SociatyViews } from "./SociatyViews";

/** The info tab of the guild main screen: the shown guild's card, its members and their actions. */
export class SociatyInfoControl {
  private static _instance: SociatyInfoControl | null = null;

  static getInstance(): SociatyInfoControl {
    if (SociatyInfoControl._instance === null) SociatyInfoControl._instance = new SociatyInfoControl();
    return SociatyInfoControl._instance;
  }

  m_viewRender: UI_ViewSociatyInfo | null = null;
  m_voSociatyData: VOSociatyData | null = null;
  m_meUnionData: VOSociatySynData | null = null;

  /**
   * Click handlers and the store listener are added here and not removed in this class, so a
   * second call would register them again.
   */
  initOnceWhenOnShow(main: UI_ViewSociatyInfoMain): void {
    const panel = main.m_item_sociaty_info;
    this.m_viewRender = panel;
    const list = panel.m_list_sociaty_player;
    // A virtual list reuses a few row objects while scrolling. The item handler therefore has to
    // undo the clicks and pages a row kept from its former member.
    list.setVirtual();
    list.m_listItemRender = Handler.create(this, this.__list_sociaty_player_itemHandler, null, false);
    const card = panel.m_item_sociaty_info;
    card.m_item_sociaty_controls.m_btn_apply.onClick(this, this.__btn_sociaty_apply_clickHandler);
    card.m_btn_apply_manage.onClick(this, this.__btn_sociaty_apply_manage_clickHandler);
    card.m_btn_sociaty_manage.onClick(this, this.__btn_sociaty_manage_clickHandler);
    SociatyViews.titles([
      [card.m_item_sociaty_controls.m_btn_apply, "sociaty_apply"],
      [card.m_btn_apply_manage, "sociaty_btn_apply_list"],
      [card.m_btn_sociaty_manage, "sociaty_btn_manage"],
    ]);
    card.m_item_sociaty_controls.m_txt_applied.text = SociatyViews.word("sociaty_applied");
    VoSociatyControl.getInstance().on(VoSociatyControl.CHANGE_SOCIATY_DATA, this, this.update);
  }

  /**
   * Nothing is drawn here because the main screen calls update itself when it opens.
   */
  updateOnShow(): void {}

  updateOnHide(): void {
    this.m_viewRender?.m_list_sociaty_player.clear();
  }

  update(): void {
    const panel = this.m_viewRender;
    // Data changes still arrive while the panel is off stage, and drawing waits until it is back
    // on.
    if (panel === null || !panel.onStage) return;
    const g = SociatyInfoCard.shownSociaty();
    if (g === null) return;
    const store = VoSociatyControl.getInstance();
    // Both fields must be set before the list gets its data, because the row handler compares each
    // member with the player's job and with the shown guild's id.
    this.m_voSociatyData = g;
    this.m_meUnionData = store.sociatySynData;
    SociatyInfoCard.members(panel, g);
    const card = panel.m_item_sociaty_info;
    const me = this.m_meUnionData;
    // No sync data or job 0 means the player is a visitor: page 0 with join type, required score
    // and apply state. For other jobs updateMeJob turns to page 1.
    if (me === null || me.job === 0) {
      card.c_state.selectedIndex = 0;
      const controls = card.m_item_sociaty_controls;
      FGUIUtils.selectedIndexByControl(controls.c_enterType, g.m_enterType);
      controls.m_txt_join_score.text = StringUtils.formatAnd(SociatyViews.word("union_join_score"), g.m_enterScore);
      // A guild without an entry in the map gives undefined, which counts as not applied.
      controls.c_state.selectedIndex = store.meJoinUnionHashMap.get(g.m_sociatyID) === true ? 1 : 0;
      controls.m_item_sociaty_declaration.m_txt_input_sociaty_declaration.text = g.m_sociatyDeclaration;
    }
    this.updateInfo();
    this.updateMeJob();
    this.updateSociatyFlag();
  }

  updateInfo(): void {
    const panel = this.m_viewRender;
    const g = this.m_voSociatyData;
    if (panel === null || g === null) return;
    const card = panel.m_item_sociaty_info;
    SociatyInfoCard.updateInfo(card, g);
    // This is the member page's copy of the declaration; the visitor page has its own text field,
    // filled in update.
    card.m_item_notice.m_txt_input_sociaty_declaration.text = g.m_sociatyDeclaration;
    card.m_item_notice.m_item_sociaty_notice.m_txt_input_sociaty_declaration.text = g.m_sociatyNotice;
  }

  updateMeJob(): void {
    const card = this.m_viewRender?.m_item_sociaty_info;
    const job = this.m_meUnionData?.job ?? 0;
    // Leaving at job 0 keeps the visitor page that update has just chosen.
    if (card === undefined || job === 0) return;
    card.c_state.selectedIndex = 1;
    // Written for both outcomes, so a promotion or demotion during the session switches the button
    // on or off at the next update.
    card.m_btn_apply_manage.enabled = job === J.SOCIATY_JOB_PRESIDENT || job === J.SOCIATY_JOB_OFFICIAL;
  }

  updateSociatyFlag(): void {
    const g = this.m_voSociatyData;
    const card = this.m_viewRender?.m_item_sociaty_info;
    if (g === null || card === undefined) return;
    SociatyViews.showFlag(card.m_item_loader_union, g.m_sociatyFlag, g.m_sociatyLevel);
  }

  __list_sociaty_player_itemHandler(_index: number, obj: GObject, p: VOSociatyPlayer): void {
    const row = obj as UI_ItemSociatyPlayer;
    SociatyInfoCard.renderMember(row, p);
    const me = this.m_meUnionData;
    const myJob = me?.job ?? 0;
    // A member without a role id gives undefined, which the tests below treat as somebody else.
    const isMe = p.m_roleID?.equal(MeControl.getInstance().voRole.roleId);
    row.c_isme.selectedIndex = isMe ? 1 : 0;
    // The comparison is strict, so equals do not outrank each other: job 20 against 15 gives page
    // 1, 20 against 20 gives page 0.
    row.c_switch.selectedIndex = myJob > p.m_job ? 1 : 0;
    // The old listener comes off first; otherwise a reused row would still open the panel for the
    // member it showed before.
    row.m_mask_click.offClick(this, this.__item_member_clickHandler);
    // The member action needs a player with a job, a shown guild that is the player's own, and a
    // row that is not the player's. The member travels as the handler's argument, so the click
    // does not depend on the row's later content.
    if (me !== null && myJob !== 0 && me.sociatyID === this.m_voSociatyData?.m_sociatyID && !isMe)
      row.m_mask_click.onClick(this, this.__item_member_clickHandler, [p]);
    row.m_itemHead.offClick(this, this.__item_head_clickHandler);
    // the own card is not asked for: the own head takes no tap rather than one that does nothing
    row.m_itemHead.touchable = isMe !== true;
    if (isMe !== true) row.m_itemHead.onClick(this, this.__item_head_clickHandler, [p]);
    row.c_state.selectedIndex = SceneSociatyControl.getInstance().isOnStage() ? 1 : 0;
  }

  __item_member_clickHandler(p: VOSociatyPlayer): void {
    SociatyAppointControl.getInstance().openPanel(p);
  }

  __item_head_clickHandler(p: VOSociatyPlayer): void {
    ServiceCheckRoleInfo.getInstance().requestGetrolesimpleinfo(p.m_showID);
  }

  __btn_sociaty_apply_clickHandler(): void {
    // The target is the guild stored by the last update, the one whose card is on display. Before
    // any guild has been drawn the click does nothing.
    const g = this.m_voSociatyData;
    if (g === null) return;
    SociatyMainControl.apply(g.m_sociatyID, g.m_enterScore);
  }

  __btn_sociaty_apply_manage_clickHandler(): void {
    // The flag goes up before the request is sent, so it is already set when the answer arrives.
    VoSociatyControl.getInstance().isOpenSociatyApply = true;
    ServiceSociatyControl.getInstance().request_C_Sociaty_RoleGetSociatyApplyData();
    SceneSociatyApplyList.getInstance().showScene();
  }

  __btn_sociaty_manage_clickHandler(): void {
    // The scene opens right after the request is issued, without waiting for the guild flag data.
    ServiceSociatyControl.getInstance().requestC_Sociaty_SociatyFlagSync();
    SceneSociatyManage.getInstance().showScene();
  }
}
