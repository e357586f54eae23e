/*
 * Runs a two-tab screen over two held records, the war state and the guild's donation record. show
 * sends the requests and opens the scene without waiting for replies, so figures that arrive later
 * appear only when updateData runs again. updateData is the single way into drawing: it checks the
 * view and both records, then fills just the tab that c_type has selected. A tab switch comes back
 * through the same method, which is how the other tab gets its content. The defender list is drawn
 * cell by cell from m_defenders, which must match the list's data source.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import * as UIEvents from "../../../engine/gui/UIEvents";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { HintControl } from "../../../framework/HintControl";
import type { UI_ItemSociatyBattleDonatePlayer } from "../../../ui/game_sociaty/UI_ItemSociatyBattleDonatePlayer";
import type { UI_ViewSociatyBattleDonateMain } from "../../../ui/game_sociaty/UI_ViewSociatyBattleDonateMain";
import { MeControl } from "../../role/MeControl";
import { ConstantSociatyBattle as C } from "../data/ConstantSociatyBattle";
import { ServiceSociatyBattleControl } from "../service/ServiceSociatyBattleControl";
import { SociatyADWarDonateLevelTableDataUtils as Levels } from "../tables/SociatyADWarDonateLevelTableDataUtils";
import { SociatyADWarDonateTableDataUtils as Rows } from "../tables/SociatyADWarDonateTableDataUtils";
import { VOSociatyBattleControl } from "../vos/control/VOSociatyBattleControl";
import { VOSociatyBattleDonateControl } from "../vos/control/VOSociatyBattleDonateControl";
import type { VOSociatyBattleMember } from "../vos/VOSociatyBattleMember";
import type { ItemSociatyBattleDonate } from "./ItemSociatyBattleDonate";
import type { ItemSociatyBattleDonateEffect } from "./ItemSociatyBattleDonateEffect";
import { SceneSociatyBattleDonate } from "./SceneSociatyBattleDonate";
import { SceneSociatyBattleDonateInfo } from "./SceneSociatyBattleDonateInfo";
import { SceneSociatyBattleDonateLvDetail } from "./SceneSociatyBattleDonateLvDetail";
import { SociatyBattleControl } from "./SociatyBattleControl";
import { SociatyBattleWidgets } from "./SociatyBattleWidgets";

const TAB_DEFENSE = 1;

/** The donation screen: the guild's donation level with its two donation kinds, and its defenders. */
export class SociatyBattleDonateControl {
  private static _instance: SociatyBattleDonateControl | null = null;

  static getInstance(): SociatyBattleDonateControl {
    if (SociatyBattleDonateControl._instance === null)
      SociatyBattleDonateControl._instance = new SociatyBattleDonateControl();
    return SociatyBattleDonateControl._instance;
  }

  /**
   * The members behind the list cells. __renderPlayerHandler looks them up by index, so this has
   * to be the same array, in the same order, as the list's dataSource.
   */
  private m_defenders: VOSociatyBattleMember[] = [];

  private get shownView(): UI_ViewSociatyBattleDonateMain | null {
    const scene = SceneSociatyBattleDonate.getInstance();
    return scene.isOnStage() ? scene.m_viewRender : null;
  }

  show(): void {
    const war = VOSociatyBattleControl.getInstance();
    // A guild that has not applied gets only the hint: no request is sent and the scene stays
    // closed.
    if (!war.dataInfo.isApply) {
      HintControl.getInstance().hintAndLogError("未报名无法捐献");
      return;
    }
    const service = ServiceSociatyBattleControl.getInstance();
    service.requestDonateData();
    // Asks for the player's own guild by id, because fillDefense accepts the member record only
    // when it carries that id.
    service.requestMemberData(war.sociatyID);
    SceneSociatyBattleDonate.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneSociatyBattleDonate.getInstance().m_viewRender;
    if (view === null) return;
    const w = (key: string) => WordControl.getInstance().getWord(key);
    view.m_txt_title.text = w("sociatybattle_donate_title");
    view.m_txt_player_num_title.text = w("sociatybattle_donate_player_num");
    view.m_txt_base_hp_title.text = w("sociatybattle_donate_base_hp");
    view.m_txt_all_hp_title.text = w("sociatybattle_donate_all_hp");
    view.m_txt_no_def.text = w("sociatybattle_donate_no_def");
    const d = view.m_view_donate;
    d.m_txt_cur_title.text = w("sociatybattle_donate_cur");
    d.m_txt_next_title.text = w("sociatybattle_donate_next");
    d.m_btn_detail.title = w("sociatybattle_btn_lv_detail");
    d.m_btn_devote.title = w("sociatybattle_btn_devote");
    for (const btn of [view.m_btn_prepare_for_war, view.m_btn_defense_player, d.m_btn_detail, d.m_btn_devote])
      btn.m_redpoint.c_isShow.setSelectedIndex(0);
    view.m_btn_prepare_for_war.title = w("sociatybattle_tab_prepare");
    view.m_btn_defense_player.title = w("sociatybattle_tab_defense");
    // the tab buttons turn the page themselves (their package ties them to it)
    view.c_type.on(UIEvents.STATE_CHANGED, this, this.updateData);
    d.m_btn_detail.onClick(this, () => SceneSociatyBattleDonateLvDetail.getInstance().showScene());
    d.m_btn_devote.onClick(this, () => SceneSociatyBattleDonateInfo.getInstance().showScene());
    view.m_btn_close.onClick(this, () => SceneSociatyBattleDonate.getInstance().hideScene());
    // The final false keeps the handler usable after its first call, which a list needs because it
    // calls the renderer for one cell after another.
    view.m_list_player.m_listItemRender = Handler.create(this, this.__renderPlayerHandler, null, false);
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {}

  updateData(): void {
    const view = this.shownView;
    const war = VOSociatyBattleControl.getInstance();
    const donate = VOSociatyBattleDonateControl.getInstance().donateInfo;
    // Both records must be valid before either tab is drawn. This holds for the defence tab too,
    // although fillDefense reads nothing from the donation record.
    if (view === null || !war.dataInfo.isValid || !donate.isValid) return;
    if (view.c_type.selectedIndex === TAB_DEFENSE) this.fillDefense(view);
    else this.fillPrepare(view);
  }

  private fillPrepare(view: UI_ViewSociatyBattleDonateMain): void {
    const info = VOSociatyBattleControl.getInstance().dataInfo;
    const donate = VOSociatyBattleDonateControl.getInstance().donateInfo;
    const d = view.m_view_donate;
    const warId = info.adWarID;
    SociatyBattleWidgets.setFlag(d.m_item_flag, VOSociatyBattleControl.getInstance().sociatyFlag);
    SociatyBattleWidgets.setStar(d.m_item_star, donate.star);
    d.m_txt_lv.text = StringUtils.formatWordAnd("sociaty_battle_donate_lv", donate.level);
    const cur = Levels.getTableData(warId, donate.level);
    // At level 4 the two effect cells get rows 4 and 5. On the highest level there is no following
    // row, so next is null; the effect cell must accept that, and the last line of this method
    // uses it to detect the maximum.
    const next = Levels.getTableData(warId, donate.level + 1);
    (d.m_item_cur_effect as ItemSociatyBattleDonateEffect).setData(cur);
    (d.m_item_next_effect as ItemSociatyBattleDonateEffect).setData(next);
    const stage = info.adWarStageID;
    // Pairs each cell with its donation type, so that the table row and the donated count passed
    // to a cell always belong to the same kind.
    for (const [cell, type] of [
      [d.m_item_junior, C.DONATE_TYPE_1],
      [d.m_item_senior, C.DONATE_TYPE_2],
    ] as const)
      (cell as ItemSociatyBattleDonate).updateData(
        Rows.getTableData(warId, stage, type),
        donate.getDonateNum(type),
        warId,
        stage,
      );
    // The bar runs from the guild's experience to the amount in the current level's row: 120 held
    // against a row value of 500 shows 120 of 500. Without a row the bar keeps its former values.
    if (cur !== null) {
      d.m_pro_exp.max = cur.exp;
      d.m_pro_exp.value = donate.exp;
    }
    d.m_pro_exp.c_is_max_star.setSelectedIndex(next === null ? 1 : 0);
  }

  private fillDefense(view: UI_ViewSociatyBattleDonateMain): void {
    const war = VOSociatyBattleControl.getInstance();
    const members = war.memberInfo;
    // the member record is shared with the attack screens: another guild's members leave the tab as it was
    if (!members.isValid || members.sociatyID !== war.sociatyID) return;
    // Only members with a fighting capacity above zero count as defenders; the list and both
    // totals below use this filtered set.
    const defenders = members.voMemberList.filter((m) => m.fightingCapacity.toNumber() > 0);
    // With no defenders the page switches to 1 and the method ends, leaving the list, m_defenders
    // and the totals untouched.
    if (defenders.length === 0) {
      view.c_no_def_member.setSelectedIndex(1);
      return;
    }
    view.c_no_def_member.setSelectedIndex(0);
    // Stored before the data source is set, so the renderer finds the new members however soon the
    // list asks for its cells.
    this.m_defenders = defenders;
    view.m_list_player.dataSource = defenders;
    view.m_txt_player_num.text = `${war.dataInfo.playerNum}/${war.getSociatyMaxPlayer()}`;
    let fight = 0;
    let hp = 0;
    for (const m of defenders) {
      fight += m.fightingCapacity.toNumber();
      hp += m.hp.toNumber();
    }
    // The ratio is applied to the summed capacity and rounded down once. With a ratio of 0.5,
    // capacities 101 and 103 give 102, whereas rounding each member first would give 50 + 51 =
    // 101. The second total is the plain sum of the members' hp.
    view.m_txt_base_hp.text = StringUtils.getWorldBossDamageString(Math.floor(fight * C.baseHpRatio));
    view.m_txt_all_hp.text = StringUtils.getWorldBossDamageString(hp);
  }

  __renderPlayerHandler(index: number, obj: GObject): void {
    const cell = obj as unknown as UI_ItemSociatyBattleDonatePlayer;
    const m = this.m_defenders[index];
    // An index beyond the kept array leaves the cell as it is instead of failing on a missing
    // member.
    if (m === undefined) return;
    cell.m_txt_player_name.text = m.nickName;
    cell.m_txt_me.text = WordControl.getInstance().getWord("sociatybattle_donate_me");
    SociatyBattleControl.getInstance().updatePlayerHead(cell.m_item_head, m.headurl, m.headid, m.headframeid);
    // Role ids are objects, so they are compared through equal; === would only test whether both
    // sides are the same instance.
    cell.c_me.setSelectedIndex(m.roleId.equal(MeControl.getInstance().voRole.roleId) ? 1 : 0);
    cell.m_txt_fight_value.text = StringUtils.getWorldBossDamageString(m.fightingCapacity.toNumber());
    cell.m_txt_hp_value.text = StringUtils.getWorldBossDamageString(m.hp.toNumber());
  }
}
