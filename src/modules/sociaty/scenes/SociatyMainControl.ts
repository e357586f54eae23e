/*
 * Drives the guild list offered to a player whose job is 0, from the home button through to a join
 * request. openFromHome chooses between this list and the member's screen, then initOnceWhenOnShow
 * binds the view and store events redraw it through update. Rows are painted from the store's
 * guild list together with its map of guilds already applied to. Joining changes nothing locally:
 * the request goes out, and a row changes once the store announces new data.
 */
import type { Event } from "../../../engine/core/Event";
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import * as UIEvents from "../../../engine/gui/UIEvents";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { HintControl } from "../../../framework/HintControl";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import type { UI_ItemJoinUnion } from "../../../ui/game_sociaty/UI_ItemJoinUnion";
import type { UI_ViewSociatyMain } from "../../../ui/game_sociaty/UI_ViewSociatyMain";
import { FightControl } from "../../hero/vos/control/FightControl";
import * as SociatyUnionDataType from "../data/SociatyUnionDataType";
import { ServiceSociatyControl } from "../service/ServiceSociatyControl";
import { SociatyGradeTableData } from "../tables/SociatyGradeTableData";
import { SociatyLevelTableData } from "../tables/SociatyLevelTableData";
import { VoSociatyControl } from "../vos/control/VoSociatyControl";
import type { VOSociatySociaty } from "../vos/VOSociatySociaty";
import { SceneSociatyControl } from "./SceneSociatyControl";
import { SceneSociatyCreateSuccessful } from "./SceneSociatyCreateSuccessful";
import { SceneSociatyMainInfo } from "./SceneSociatyMainInfo";
import { SceneSociatySearchControl } from "./SceneSociatySearchControl";
import { SociatyCreateMain } from "./SociatyCreateMain";
import { SociatyViews } from "./SociatyViews";

/** The guild list of a player without a guild: the recommended guilds, a look-up, joining, founding. */
export class SociatyMainControl {
  /**
   * Created at the first getInstance call and kept, so the handlers bound with this object as
   * their caller belong to one instance.
   */
  private static _instance: SociatyMainControl | null = null;

  static getInstance(): SociatyMainControl {
    if (SociatyMainControl._instance === null) SociatyMainControl._instance = new SociatyMainControl();
    return SociatyMainControl._instance;
  }

  /**
   * Taken from the scene in initOnceWhenOnShow. It is null until then, and update returns early on
   * null.
   */
  m_viewRender: UI_ViewSociatyMain | null = null;

  private get store(): VoSociatyControl {
    return VoSociatyControl.getInstance();
  }

  /** The home guild button: a member goes to the guild, anyone else to the list. */
  static openFromHome(): void {
    const store = VoSociatyControl.getInstance();
    const sync = store.sociatySynData;
    // Without sync data the job is unknown, so neither screen can be chosen. The player gets a
    // hint, and the two store flags stay as they were.
    if (sync === null) {
      HintControl.getInstance().hint("txt_union_service_in_preparation");
      return;
    }
    // SociatyManageControl raises this flag when a leave is sent and refuses another while it
    // stands. Coming in from home clears it for members and non-members alike.
    store.isExitSociaty = false;
    // Job 0 stands for no guild; any other job goes to the guild's main screen and never reaches
    // the request below.
    if (sync.job !== 0) {
      store.isOpenSociaty = true;
      SceneSociatyMainInfo.getInstance().showScene();
      return;
    }
    // Sent at each press by a player without a guild, even when the list is already on stage; only
    // the opening is skipped in that case.
    store.requestServiceUnion();
    if (SceneSociatyControl.getInstance().isOnStage()) return;
    store.isOpenSociaty = true;
    SceneSociatyControl.getInstance().showScene();
  }

  /**
   * The scene must have built its view before this runs. With a null view nothing is bound, and
   * the store events are not listened to either.
   */
  initOnceWhenOnShow(): void {
    const view = SceneSociatyControl.getInstance().m_viewRender;
    this.m_viewRender = view;
    if (view === null) return;
    const panel = view.m_item_sociaty_apply;
    panel.m_list_sociaty.m_listItemRender = Handler.create(this, this.__list_sociaty_itemRenderHandler, null, false);
    panel.m_list_sociaty.on(UIEvents.CLICK_ITEM, this, this.__item_sociaty_clickHandler);
    panel.m_btn_search.onClick(this, this.__btn_search_clickHandler);
    panel.m_btn_create.onClick(this, this.__btn_create_clickHandler);
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    SociatyViews.titles([
      [panel.m_btn_search, "sociaty_btn_search"],
      [panel.m_btn_create, "sociaty_btn_create"],
    ]);
    view.m_txt_title.text = SociatyViews.word("sociaty_list_title");
    panel.m_txt_empty.text = SociatyViews.word("sociaty_recommend_empty");
    // Page 1 is picked just when the platform flag is set; otherwise the controller keeps the page
    // it came with.
    if (Init_h5_game.flags().onTBMiniGame) FGUIUtils.selectedIndexByControl(view.c_is_TbGame, 1);
    this.store.on(VoSociatyControl.CHANGE_SOCIATY_RECOMMENDEDLIST, this, this.update);
    // a row shows the applied state once a join by application went through
    this.store.on(VoSociatyControl.CHANGE_SOCIATY_DATA, this, this.update);
  }

  updateOnShow(): void {
    this.update();
  }

  updateOnHide(): void {}

  /**
   * Runs at each opening and at both store events. The listeners stay on after hiding, so an event
   * can arrive with the scene off stage; it is dropped then, and updateOnShow draws the current
   * list at the next opening.
   */
  update(): void {
    const view = this.m_viewRender;
    if (view === null || !SceneSociatyControl.getInstance().isOnStage()) return;
    const panel = view.m_item_sociaty_apply;
    const guilds = this.store.vecSociatySociaty;
    // One guild or more selects state 1, none selects state 0. The array is handed to the list in
    // both cases, even when empty.
    panel.c_state.selectedIndex = guilds.length > 0 ? 1 : 0;
    panel.m_list_sociaty.dataSource = guilds;
  }

  /**
   * The list calls this for each row it draws, and again for a row that was filled before. Both
   * outcomes of a choice are therefore written, such as the empty tier text and the not-applied
   * state, so that nothing is left over from an earlier guild.
   */
  __list_sociaty_itemRenderHandler(index: number, obj: GObject, g: VOSociatySociaty): void {
    const row = obj as UI_ItemJoinUnion;
    // __item_sociaty_clickHandler reads the guild back from here when the row is pressed.
    row.data = g;
    row.m_txt_index.text = String(index + 1);
    row.m_txt_sociaty_name.text = g.m_sociatyName;
    SociatyViews.showFlag(row.m_item_union_icon, g.m_sociatyFlag, g.m_sociatyLevel);
    row.m_txt_sociaty_ID.text = StringUtils.formatAnd(SociatyViews.word("sociaty_show_id"), g.m_sociatyID);
    const fight = g.m_fightingCapacity?.toNumber() ?? 0;
    row.m_txt_sociaty_fight.text = StringUtils.formatAnd(
      SociatyViews.word("sociaty_total"),
      StringUtils.getWorldBossDamageString(fight),
    );
    const grade = SociatyGradeTableData.getData(g.m_sociatyGrade);
    row.m_txt_sociaty_tier.text = grade === null ? "" : SociatyViews.word(grade.text);
    // The member limit comes from the level table, not from the guild. With 12 members and a
    // maxPlayerNum of 30 the text is 12/30; a level without a table row gives 12/0.
    const max = SociatyLevelTableData.getData(g.m_sociatyLevel)?.maxPlayerNum ?? 0;
    row.m_txt_sociaty_player.text = `${g.m_currPlayerNum}/${max}`;
    row.m_txt_sociaty_captain_name.text = g.m_presidentNickName;
    row.m_txt_sociaty_lv.text = StringUtils.formatAnd(SociatyViews.word("HeroLevel"), g.m_sociatyLevel);
    FGUIUtils.selectedIndexByControl(row.c_enterType, g.m_enterType);
    // The map has no entry for a guild never applied to. Comparing with true turns that undefined
    // into a plain false.
    const applied = this.store.meJoinUnionHashMap.get(g.m_sociatyID) === true;
    row.c_state.selectedIndex = applied ? 1 : 0;
    row.m_btn_apply.title = SociatyViews.word(applied ? "sociaty_applied" : "sociaty_apply");
    // A row drawn again may still carry the binding of its former guild. It is dropped before g is
    // bound, so that a press applies to the guild now shown.
    row.m_btn_apply.offClick(this, this.__btn_apply_clickHandler);
    row.m_btn_apply.onClick(this, this.__btn_apply_clickHandler, [g]);
  }

  /** A row opens the guild's page for a visitor (its reply opens the main screen while this list shows). */
  __item_sociaty_clickHandler(item: GObject): void {
    const g = item.data as VOSociatySociaty | null;
    if (g === null) return;
    // The second argument names the purpose of the look-up. The rank tab and the recharge page
    // send the same request with RANK and RECHARGE_ACTIVITY.
    ServiceSociatyControl.getInstance().requestC_Sociaty_RoleGetSociatyData(g.m_sociatyID, SociatyUnionDataType.SEARCH);
  }

  /** The press is the button's alone: the row under it looks nothing up. */
  __btn_apply_clickHandler(g: VOSociatySociaty, e?: Event): void {
    e?.stopPropagation();
    SociatyMainControl.apply(g.m_sociatyID, g.m_enterScore);
  }

  /** One join request serves every enter type; only the enter score is checked here. */
  static apply(sociatyID: string, enterScore: number): void {
    // Reaching the score exactly is enough: with an enter score of 5000, a fight of 5000 sends the
    // request, while 4999 gives the hint and sends nothing.
    if (enterScore > FightControl.getInstance().fight) {
      HintControl.getInstance().hint("sociaty_no_enter_score");
      return;
    }
    ServiceSociatyControl.getInstance().requestC_Sociaty_RoleJoinSociaty(sociatyID);
  }

  __btn_search_clickHandler(): void {
    SceneSociatySearchControl.getInstance().showScene();
  }

  __btn_create_clickHandler(): void {
    SociatyCreateMain.getInstance().openCreate(0);
  }

  __btn_close_clickHandler(): void {
    SceneSociatyControl.getInstance().hideScene();
  }

  popUpCreateUnionSuccessful(): void {
    SceneSociatyCreateSuccessful.getInstance().showScene();
  }
}
