/*
 * Draws the player's own guild from the data the store holds and passes its actions on. Renaming
 * and editing open their own scenes, while leaving goes through a confirming alert to the service.
 * The view is bound once; after that update runs at each opening and at each change of the guild
 * data. No copy of the guild is kept here, and the lock against a second leave is the store's
 * isExitSociaty, which the home guild button clears.
 */
import { Handler } from "../../../engine/core/Handler";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { AlertControl } from "../../../framework/AlertControl";
import * as TypeAlertButton from "../../../framework/TypeAlertButton";
import * as J from "../../../protocol/data/enum/Enum_SOCIATY_JOB";
import type { UI_ViewSociatyManage } from "../../../ui/game_sociaty/UI_ViewSociatyManage";
import { ServiceSociatyControl } from "../service/ServiceSociatyControl";
import { SociatyLevelTableData } from "../tables/SociatyLevelTableData";
import { VoSociatyControl } from "../vos/control/VoSociatyControl";
import { SceneSociatyEditInfo } from "./SceneSociatyEditInfo";
import { SceneSociatyEditName } from "./SceneSociatyEditName";
import { SceneSociatyManage } from "./SceneSociatyManage";
import { SociatyViews } from "./SociatyViews";

/** The guild's management: its card, the rename, the information edit and leaving. */
export class SociatyManageControl {
  private static _instance: SociatyManageControl | null = null;

  static getInstance(): SociatyManageControl {
    if (SociatyManageControl._instance === null) SociatyManageControl._instance = new SociatyManageControl();
    return SociatyManageControl._instance;
  }

  m_viewRender: UI_ViewSociatyManage | null = null;

  initOnceWhenOnShow(): void {
    const view = SceneSociatyManage.getInstance().m_viewRender;
    this.m_viewRender = view;
    if (view === null) return;
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_btn_edit_name.onClick(this, this.__btn_edit_name_clickHandler);
    view.m_btn_edit_info.onClick(this, this.__btn_edit_info_clickHandler);
    view.m_btn_exit_socity.onClick(this, this.__btn_exit_socity_clickHandler);
    SociatyViews.titles([
      [view.m_btn_edit_name, "sociaty_btn_edit_name"],
      [view.m_btn_edit_info, "sociaty_btn_edit_info"],
      [view.m_btn_exit_socity, "sociaty_btn_exit"],
    ]);
    view.m_txt_title.text = SociatyViews.word("sociaty_manage_title");
    view.m_txt_max.text = SociatyViews.word("UI_describe_115");
    // Stays registered while the scene is hidden, since updateOnHide does nothing. The stage check
    // in update discards such calls.
    VoSociatyControl.getInstance().on(VoSociatyControl.CHANGE_SOCIATY_DATA, this, this.update);
  }

  updateOnShow(): void {
    this.update();
  }

  updateOnHide(): void {}

  update(): void {
    const view = this.m_viewRender;
    if (view === null || !SceneSociatyManage.getInstance().isOnStage()) return;
    const store = VoSociatyControl.getInstance();
    const g = store.ServiceVOSociatyData;
    // With no guild held, the card keeps what was last drawn.
    if (g === null) return;
    // Taken off its class and called as a bare function, so word must not depend on its own this.
    const w = SociatyViews.word;
    view.m_txt_sociaty_name.text = g.m_sociatyName;
    view.m_txt_sociaty_id.text = StringUtils.formatAnd(w("sociaty_show_id"), g.m_sociatyID);
    view.m_txt_scoiaty_lv.text = StringUtils.formatAnd(w("HeroLevel"), g.m_sociatyLevel);
    const level = SociatyLevelTableData.getData(g.m_sociatyLevel);
    view.m_txt_player_value.text = StringUtils.formatAnd(
      w("sociaty_info_people"),
      `${g.m_sociatyplayers.size}/${level?.maxPlayerNum ?? 0}`,
    );
    // A maximum of 0 is treated as the top level. The bar is then set to 1 of 1, which shows it
    // full and avoids a range of 0, and a word replaces the numbers. Below the top level, 120
    // experience with a maximum of 500 shows 120/500.
    const max = store.getUnionMaxExp(g.m_sociatyLevel);
    const bar = view.m_prog_sociaty_lv;
    view.c_ismaxlevel.selectedIndex = max === 0 ? 1 : 0;
    bar.max = max === 0 ? 1 : max;
    bar.value = max === 0 ? 1 : g.m_sociatyExp;
    bar.m_title.text = max === 0 ? w("UI_describe_115") : `${g.m_sociatyExp}/${max}`;
    SociatyViews.showFlag(view.m_item_loader_union, g.m_sociatyFlag, g.m_sociatyLevel);
    // The player's own job comes from the sync data, not from the guild object. Missing sync data
    // counts as not being president and selects page 0.
    view.c_leader.selectedIndex = store.sociatySynData?.job === J.SOCIATY_JOB_PRESIDENT ? 1 : 0;
  }

  __btn_edit_name_clickHandler(): void {
    SceneSociatyEditName.getInstance().showScene();
  }

  __btn_edit_info_clickHandler(): void {
    SceneSociatyEditInfo.getInstance().showScene();
  }

  /**
   * The press itself sends nothing. It raises the alert and hands __exit_confirm over as the
   * callback.
   */
  __btn_exit_socity_clickHandler(): void {
    AlertControl.getInstance().alertOnlyText(
      SociatyViews.word("sociaty_exit_confirm"),
      TypeAlertButton.TYPE_ALL,
      Handler.create(this, this.__exit_confirm),
    );
  }

  /** One leave at a time: the flag holds until the reply (a refusal frees it) or a relogin. */
  private __exit_confirm(): void {
    const store = VoSociatyControl.getInstance();
    if (store.isExitSociaty) return;
    // Raised before the request goes out, so that confirming again during the wait stops at the
    // check above.
    store.isExitSociaty = true;
    ServiceSociatyControl.getInstance().requestC_Sociaty_RoleLeaveSociaty();
  }

  __btn_close_clickHandler(): void {
    SceneSociatyManage.getInstance().hideScene();
  }
}
