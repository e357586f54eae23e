/*
 * Runs the guild's applicant screen on top of the shared guild store. Showing the scene, or a
 * change of the applicant list, leads to update(), which copies the guild's settings into one
 * pending object, reloads the options and redraws the applicants. The drop-downs and the
 * free-entry switch write only to that pending object, which is sent when the close button is
 * pressed. Agreeing, refusing and clearing go out at once as requests. initOnceWhenOnShow() has to
 * store the view first, because the drawing methods return early without one.
 */
import type { Event } from "../../../engine/core/Event";
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import * as UIEvents from "../../../engine/gui/UIEvents";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { HintControl } from "../../../framework/HintControl";
import * as ET from "../../../protocol/data/enum/Enum_SOCIATY_ENTER_TYPE";
import type { UI_BtnSociatyTypeExtend } from "../../../ui/game_sociaty/UI_BtnSociatyTypeExtend";
import type { UI_ItemSociatyPlayerApply } from "../../../ui/game_sociaty/UI_ItemSociatyPlayerApply";
import type { UI_ItemSociatySelet } from "../../../ui/game_sociaty/UI_ItemSociatySelet";
import type { UI_ViewSociatyApplyManage } from "../../../ui/game_sociaty/UI_ViewSociatyApplyManage";
import * as PA from "../data/Enum_ProType_Sociaty_RoleDispossApplyList";
import { ServiceSociatyControl } from "../service/ServiceSociatyControl";
import { SociatyLevelTableData } from "../tables/SociatyLevelTableData";
import { VoSociatyControl } from "../vos/control/VoSociatyControl";
import { VOSendSociatyChange } from "../vos/VOSendSociatyChange";
import type { VOSociatyApplyPlayer } from "../vos/VOSociatyApplyPlayer";
import type { VOSociatyData } from "../vos/VOSociatyData";
import type { VOSociatyEnterType } from "../vos/VOSociatyEnterType";
import { SceneSociatyApplyList } from "./SceneSociatyApplyList";
import { SociatyViews } from "./SociatyViews";

/** The applicants with agree and refuse, and the guild's join settings, sent when the screen closes. */
export class SociatyApplyListControl {
  private static _instance: SociatyApplyListControl | null = null;

  static getInstance(): SociatyApplyListControl {
    if (SociatyApplyListControl._instance === null) SociatyApplyListControl._instance = new SociatyApplyListControl();
    return SociatyApplyListControl._instance;
  }

  m_viewRender: UI_ViewSociatyApplyManage | null = null;
  m_sociatyData: VOSociatyData | null = null;
  /**
   * Holds the settings as they will be sent. update() replaces the whole object, so read it
   * through this field instead of keeping a reference to it.
   */
  m_voSendSociatyChange = new VOSendSociatyChange();
  /**
   * The enter type the guild had stored at the last update(). It is kept apart from the pending
   * one, which the drop-down and the switch overwrite, so that switching free entry off has a
   * value to return to.
   */
  m_enterType = 0;
  /**
   * True while the guild has a free member place; m_isAddTotay is the same for today's joins. Both
   * start false and are set by updateTodayJoinNum(), so agreeing is refused with a hint until that
   * has found the guild's level row.
   */
  m_isAdd = false;
  m_isAddTotay = false;
  private m_fightShifts: VOSociatyEnterType[] = [];

  private get store(): VoSociatyControl {
    return VoSociatyControl.getInstance();
  }

  /**
   * Gives the view only while the scene is on stage. The store listeners stay attached after the
   * scene hides, so this is what stops their events from redrawing a hidden screen.
   */
  private get shown(): UI_ViewSociatyApplyManage | null {
    const v = this.m_viewRender;
    return v !== null && SceneSociatyApplyList.getInstance().isOnStage() ? v : null;
  }

  /**
   * Attaches the listeners that last as long as the view, and nothing here detaches them again, so
   * it is meant to run once per view. With no view it returns before subscribing to the store as
   * well.
   */
  initOnceWhenOnShow(): void {
    const view = SceneSociatyApplyList.getInstance().m_viewRender;
    this.m_viewRender = view;
    if (view === null) return;
    this.m_fightShifts = this.store.getJoinSociatyFightShift();
    view.m_list_apply.m_listItemRender = Handler.create(this, this.__list_union_apply_itemRenderHandler, null, false);
    const fight = view.m_btn_fight_shift;
    const enter = view.m_btn_enter_type;
    fight.m_list_select.m_listItemRender = Handler.create(this, this.__list_btn_fight_itemRenderHandler, null, false);
    fight.m_list_select.on(UIEvents.CLICK_ITEM, this, this.__item_fight_shift_clickHandler);
    enter.m_list_select.m_listItemRender = Handler.create(
      this,
      this.__list_btn_enter_type_itemRenderHandler,
      null,
      false,
    );
    enter.m_list_select.on(UIEvents.CLICK_ITEM, this, this.__item_sociaty_enter_type_clickHandler);
    fight.m_btn_sociaty_extend.onClick(this, this.__btn__sociaty_fight_clickHandler);
    enter.m_btn_sociaty_extend.onClick(this, this.__btn__sociaty_enter_type_clickHandler);
    view.m_click_graph.onClick(this, this.__click_graph_clickHandler);
    view.m_btn_close.onClick(this, this.__btn_apply_list_close_clickHandler);
    view.m_btn_del_apply.onClick(this, this.__btn_del_union_apply_list_clickHandler);
    // the two switches are the view's check buttons over its controllers
    view.m_btn_skip_low_fight.onClick(this, this.__btn_switch_clickHandler, [view.c_randomenter]);
    view.m_btn_skip_fight_sort.onClick(this, this.__btn_switch_clickHandler, [view.c_sort]);
    // The click handler only flips the controller; the effect of a switch hangs on this state
    // change. A click on free entry therefore runs from __btn_switch_clickHandler() to the
    // controller, then to __random_enter_stateChange() and the pending enter type.
    view.c_randomenter.on(UIEvents.STATE_CHANGED, this, this.__random_enter_stateChange);
    view.c_sort.on(UIEvents.STATE_CHANGED, this, this.__sort_fight_stateChange);
    SociatyViews.titles([[view.m_btn_del_apply, "sociaty_btn_del_apply"]]);
    this.showSwitches();
    view.m_txt_title.text = SociatyViews.word("sociaty_apply_title");
    view.m_txt_empty.text = SociatyViews.word("sociaty_apply_empty");
    this.store.on(VoSociatyControl.CHANGE_SOCIATY_APPLY_LIST, this, this.update);
    this.store.on(VoSociatyControl.CHANGE_SOCIATY_DATA, this, this.updateTodayJoinNum);
  }

  updateOnShow(): void {
    this.update();
  }

  updateOnHide(): void {
    // Cleared before the view is tested, so the store's flag is reset even when there is no view
    // to tidy up.
    this.store.isOpenSociatyApply = false;
    const view = this.m_viewRender;
    if (view === null) return;
    // Both drop-downs go back to closed here, so the next showing does not begin with a list
    // hanging open. The pending settings are left alone, because the close handler sends them
    // after hiding the scene.
    for (const d of [view.m_btn_fight_shift, view.m_btn_enter_type]) {
      d.c_show_select_list.selectedIndex = 0;
      d.c_list.selectedIndex = 0;
    }
    view.c_click.selectedIndex = 0;
  }

  /** Every refresh rebuilds the pending settings from the guild's stored ones. */
  update(): void {
    const view = this.shown;
    if (view === null) return;
    const g = this.store.sociatyData;
    this.m_sociatyData = g;
    if (g === null) return;
    // The object is sent as a whole, so each setting is copied, including the name, flag and texts
    // that this screen does not edit. A setting left out here would go out with whatever a new
    // VOSendSociatyChange holds.
    const v = new VOSendSociatyChange();
    v.enterScore = g.m_enterScore;
    v.enterType = g.m_enterType;
    v.sociatyName = g.m_sociatyName;
    v.sociatyDeclaration = g.m_sociatyDeclaration;
    v.sociatyFlag = g.m_sociatyFlag;
    v.sociatyNotice = g.m_sociatyNotice;
    // Must be assigned before updateFightShift() and showEnterType() run below: the first writes
    // the score into this object and the second reads the enter type from it.
    this.m_voSendSociatyChange = v;
    this.m_enterType = g.m_enterType;
    // the options first: the stored settings are shown as options of them
    this.m_fightShifts = this.store.getJoinSociatyFightShift();
    this.store.getJoinSociatyConditions();
    this.updateApplyList();
    const fightBtn = view.m_btn_fight_shift.m_btn_sociaty_extend;
    // A score of 0 means that no fight requirement is set, and the button says so in words. For
    // any other score the matching option is looked up; when none matches, the pending score keeps
    // the stored number and only the button's text is set.
    if (g.m_enterScore !== 0) {
      const shift = this.store.getVOFightShiftData(g.m_enterScore);
      if (shift !== null) this.updateFightShift("open", shift);
      else {
        // a score no shift matches shows as a number
        fightBtn.c_type.selectedIndex = 1;
        fightBtn.m_txt_info.text = StringUtils.getWorldBossDamageString(g.m_enterScore);
      }
    } else {
      fightBtn.m_txt_info.text = SociatyViews.word("sociaty_no_have");
    }
    view.m_txt_sociaty_lv.text = StringUtils.formatAnd(SociatyViews.word("HeroLevel"), g.m_sociatyLevel);
    // Level 0 skips the limits, which leaves the join text and both join flags as they were.
    if (g.m_sociatyLevel !== 0) this.updateTodayJoinNum();
    this.showEnterType();
  }

  /** The switch and the enter-type button show the pending enter type, which is what the close sends. */
  private showEnterType(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const type = this.m_voSendSociatyChange.enterType;
    // The switch is derived from the pending type, so picking free entry in the drop-down also
    // turns the switch on, and picking another type turns it off.
    view.c_randomenter.setSelectedIndex(type === ET.SOCIATY_ENTER_TYPE_FREE ? 1 : 0);
    // Type 0 is not looked up. With no row found the button keeps its previous text.
    const row = type !== 0 ? this.store.getEnterTypeVOData(type) : null;
    if (row !== null) view.m_btn_enter_type.m_btn_sociaty_extend.m_txt_info.text = row.m_enterDescription;
    this.showSwitches();
  }

  updateApplyList(): void {
    const view = this.shown;
    if (view === null) return;
    const list = this.store.applyJoinUnionHashMap.values();
    // Page 1 goes with a filled list and page 0 with an empty one.
    view.c_state.selectedIndex = list.length > 0 ? 1 : 0;
    // a stable sort keeps applicants of equal fight in their map order
    if (view.c_sort.selectedIndex === 1) list.sort((a, b) => b.fightingCapacity - a.fightingCapacity);
    // With sorting on, the highest fight comes first: applicants of 500, 900 and 500 are listed as
    // 900, 500, 500, and the two equal ones do not change places. With sorting off the list keeps
    // the order of the map.
    view.m_list_apply.dataSource = list;
  }

  __list_union_apply_itemRenderHandler(_index: number, obj: GObject, a: VOSociatyApplyPlayer): void {
    const row = obj as UI_ItemSociatyPlayerApply;
    row.m_txt_player_name.text = a.m_nickName;
    row.m_txt_fight_value.text = StringUtils.getWorldBossDamageString(a.fightingCapacity);
    SociatyViews.showHead(row.m_itemHead, a.m_headID, a.m_headUrl, a.m_headFrameID, a.m_blueVipData);
    SociatyViews.titles([
      [row.m_btn_agree, "sociaty_btn_agree"],
      [row.m_btn_refuse, "sociaty_btn_refuse"],
    ]);
    // Rendering can reach the same row object again with another applicant. The old click
    // listeners are removed first, so that a click does not act for the applicant shown there
    // before.
    row.m_btn_agree.offClick(this, this.__btn_apply_agree_clickHandler);
    row.m_btn_refuse.offClick(this, this.__btn_apply_refused_clickHandler);
    row.m_btn_agree.onClick(this, this.__btn_apply_agree_clickHandler, [a]);
    row.m_btn_refuse.onClick(this, this.__btn_apply_refused_clickHandler, [a]);
  }

  /**
   * The applicant comes from the argument list given to onClick() and the event follows it. A full
   * guild is reported before a used-up day, so when both limits are reached only the first hint
   * shows. The row is not removed here; the list is redrawn when the store announces a changed
   * applicant list.
   */
  __btn_apply_agree_clickHandler(a: VOSociatyApplyPlayer, e?: Event): void {
    e?.stopPropagation();
    if (!this.m_isAdd) {
      HintControl.getInstance().hint("sociaty_totay_join_people_2");
      return;
    }
    if (!this.m_isAddTotay) {
      HintControl.getInstance().hint("sociaty_totay_join_people_1");
      return;
    }
    ServiceSociatyControl.getInstance().requestC_Sociaty_RoleDispossApplyList(
      a.m_roleID,
      PA.ProType_Sociaty_RoleDispossApplyList_AddPlayer,
    );
  }

  /**
   * Refusing needs neither join limit, so it works in a full guild too.
   */
  __btn_apply_refused_clickHandler(a: VOSociatyApplyPlayer, e?: Event): void {
    e?.stopPropagation();
    ServiceSociatyControl.getInstance().requestC_Sociaty_RoleDispossApplyList(
      a.m_roleID,
      PA.ProType_Sociaty_RoleDispossApplyList_DelPlayer,
    );
  }

  __btn_del_union_apply_list_clickHandler(): void {
    // Clearing addresses the whole list, so no role id is passed.
    ServiceSociatyControl.getInstance().requestC_Sociaty_RoleDispossApplyList(
      null,
      PA.ProType_Sociaty_RoleDispossApplyList_ClearList,
    );
  }

  /**
   * Works out the day's join text and the two flags that the agree button tests. It runs from
   * update() and also alone when the guild data changes. Without guild data or a level row it
   * returns early, and the flags keep their last values.
   */
  updateTodayJoinNum(): void {
    const view = this.shown;
    const g = this.m_sociatyData;
    if (view === null || g === null) return;
    const level = SociatyLevelTableData.getData(g.m_sociatyLevel);
    if (level === null) return;
    view.m_txt_today_join_sociaty_player.text = StringUtils.formatAnd(
      SociatyViews.word("sociaty_totay_join_num"),
      g.m_sociatyDayAddPlayerNum,
      level.maxDayAddNum,
    );
    // Strictly greater, because one more player must still fit. With a daily limit of 10, 9 joins
    // so far allow another, while 10 do not. The member limit on the next line is compared in the
    // same way.
    this.m_isAddTotay = level.maxDayAddNum > g.m_sociatyDayAddPlayerNum;
    this.m_isAdd = level.maxPlayerNum > g.m_sociatyplayers.size;
  }

  // ---- drop-downs

  private open(open: UI_BtnSociatyTypeExtend, other: UI_BtnSociatyTypeExtend, options: VOSociatyEnterType[]): void {
    const view = this.m_viewRender;
    if (view === null) return;
    if (open.c_show_select_list.selectedIndex === 0) {
      open.m_list_select.dataSource = options;
      // The page follows the number of options but stops at the last page there is. With 6 pages,
      // 3 options select page 3, while 9 options select page 5.
      open.c_list.selectedIndex = Math.min(options.length, open.c_list.pageCount - 1);
      open.c_show_select_list.selectedIndex = 1;
      other.c_show_select_list.selectedIndex = 0;
      view.c_click.selectedIndex = 1;
    } else {
      open.c_show_select_list.selectedIndex = 0;
      view.c_click.selectedIndex = 0;
    }
  }

  __btn__sociaty_fight_clickHandler(): void {
    const view = this.m_viewRender;
    if (view !== null) this.open(view.m_btn_fight_shift, view.m_btn_enter_type, this.m_fightShifts);
  }

  __btn__sociaty_enter_type_clickHandler(): void {
    const view = this.m_viewRender;
    // These options are fetched at each click, whereas the fight options come from the array that
    // update() reloads.
    if (view !== null) this.open(view.m_btn_enter_type, view.m_btn_fight_shift, this.store.getJoinSociatyConditions());
  }

  __list_btn_fight_itemRenderHandler(_index: number, obj: GObject, option: VOSociatyEnterType): void {
    // The option is stored on the row because the click handler receives only the row and reads
    // the option back from its data. The enter-type renderer depends on the same link.
    obj.data = option;
    const item = obj as UI_ItemSociatySelet;
    item.m_txt_name2.text = option.m_enterDescription;
    item.c_type.selectedIndex = 1;
  }

  __list_btn_enter_type_itemRenderHandler(_index: number, obj: GObject, option: VOSociatyEnterType): void {
    obj.data = option;
    (obj as UI_ItemSociatySelet).m_txt_name2.text = option.m_enterDescription;
  }

  __item_fight_shift_clickHandler(item: GObject): void {
    this.updateFightShift("choose", item.data as VOSociatyEnterType);
  }

  __item_sociaty_enter_type_clickHandler(item: GObject): void {
    this.updateJoinSociatyType("choose", item.data as VOSociatyEnterType);
  }

  /**
   * Serves both a player's choice and the stored score shown by update(). Either way it writes the
   * option's fight value into the pending settings and closes the list. The source argument does
   * not affect the result.
   */
  updateFightShift(_source = "open", option: VOSociatyEnterType | null = null): void {
    const view = this.m_viewRender;
    if (view === null || option === null) return;
    const btn = view.m_btn_fight_shift.m_btn_sociaty_extend;
    btn.c_type.selectedIndex = 1;
    btn.m_txt_info.text = option.m_enterDescription;
    this.m_voSendSociatyChange.enterScore = option.m_fight;
    view.m_btn_fight_shift.c_show_select_list.selectedIndex = 0;
    view.c_click.selectedIndex = 0;
  }

  /**
   * Sets the pending type first and then lets showEnterType() draw from it, so that the button and
   * the switch cannot be given different types here.
   */
  updateJoinSociatyType(_source = "open", option: VOSociatyEnterType | null = null): void {
    const view = this.m_viewRender;
    if (view === null || option === null) return;
    this.m_voSendSociatyChange.enterType = option.m_enumType;
    this.showEnterType();
    view.m_btn_enter_type.c_show_select_list.selectedIndex = 0;
    view.m_btn_fight_shift.c_show_select_list.selectedIndex = 0;
    view.c_click.selectedIndex = 0;
  }

  /**
   * Closes whichever list is open without touching the pending settings.
   */
  __click_graph_clickHandler(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    view.m_btn_fight_shift.c_show_select_list.selectedIndex = 0;
    view.m_btn_enter_type.c_show_select_list.selectedIndex = 0;
    view.c_click.selectedIndex = 0;
  }

  // ---- switches

  __btn_switch_clickHandler(c: { selectedIndex: number }): void {
    // One handler serves both switches, since the controller to flip arrives as the argument bound
    // to each button.
    c.selectedIndex = c.selectedIndex === 1 ? 0 : 1;
    this.showSwitches();
  }

  /** Each switch says its state on its button. */
  private showSwitches(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    SociatyViews.titles([
      [view.m_btn_skip_low_fight, `sociaty_btn_random_enter_${view.c_randomenter.selectedIndex}`],
      [view.m_btn_skip_fight_sort, `sociaty_btn_sort_fight_${view.c_sort.selectedIndex}`],
    ]);
  }

  /**
   * Off again, the guild's stored enter type comes back, not one chosen meanwhile; a guild stored as
   * free entry turned off examines its applicants, so that off never sends free entry.
   */
  __random_enter_stateChange(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const stored = this.m_enterType !== ET.SOCIATY_ENTER_TYPE_FREE ? this.m_enterType : ET.SOCIATY_ENTER_TYPE_EXAMINE;
    this.m_voSendSociatyChange.enterType = view.c_randomenter.selectedIndex === 1 ? ET.SOCIATY_ENTER_TYPE_FREE : stored;
    // Draws the type just set. Page 1 gives free entry and page 0 gives some other type, so
    // showEnterType() arrives at the page the switch already has and the change does not set off
    // another.
    this.showEnterType();
  }

  __sort_fight_stateChange(): void {
    this.updateApplyList();
  }

  /** Every close through this button sends the pending settings, changed or not. */
  __btn_apply_list_close_clickHandler(): void {
    SceneSociatyApplyList.getInstance().hideScene();
    ServiceSociatyControl.getInstance().requetsC_Sociaty_RoleModifySociaty(this.m_voSendSociatyChange);
  }
}
