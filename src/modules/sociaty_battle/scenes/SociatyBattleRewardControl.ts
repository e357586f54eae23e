/*
 * Shows the rank rewards on a personal and a guild tab for one of three room grades, and asks for
 * the receipts. Opening the screen, changing the tab and changing the grade all lead to
 * updateData, which redraws from the tables and the replies held at that moment. It stores the
 * reward bands and hands them to the list of the tab in view, whose row renderer writes the places
 * and fills the nested reward lists. The word passed to updateData decides whether it may jump to
 * the grade of the player's own room or has to keep the chosen one.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GList } from "../../../engine/gui/GList";
import type { GObject } from "../../../engine/gui/GObject";
import * as UIEvents from "../../../engine/gui/UIEvents";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import type { DropItem } from "../../../gamedata/items/vos/DropItem";
import * as RT from "../../../protocol/data/enum/Enum_SOCIATY_ADWAR_ROOM_RANKTYPE";
import * as S from "../../../protocol/data/enum/Enum_SOCIATY_ADWAR_STEP";
import type { UI_BtnSociatyBattle } from "../../../ui/game_sociaty/UI_BtnSociatyBattle";
import type { UI_ItemSociatyBattleRewardPersonal } from "../../../ui/game_sociaty/UI_ItemSociatyBattleRewardPersonal";
import type { UI_ItemSociatyBattleRewardSociaty } from "../../../ui/game_sociaty/UI_ItemSociatyBattleRewardSociaty";
import type { UI_ViewSociatyBattleReward } from "../../../ui/game_sociaty/UI_ViewSociatyBattleReward";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { VODropControl } from "../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { ServiceSociatyBattleControl } from "../service/ServiceSociatyBattleControl";
import type { SociatyADWarRankListPlayerTableData } from "../tables/SociatyADWarRankListPlayerTableData";
import { SociatyADWarRankListPlayerTableDataUtils } from "../tables/SociatyADWarRankListPlayerTableDataUtils";
import {
  SociatyADWarRankListSociatyTableDataUtils as Bands,
  type IRankBand,
} from "../tables/SociatyADWarRankListSociatyTableDataUtils";
import { SociatyBattleUtils } from "../utils/SociatyBattleUtils";
import { VOSociatyBattleControl } from "../vos/control/VOSociatyBattleControl";
import { VOSociatyBattleRankControl } from "../vos/control/VOSociatyBattleRankControl";
import { VOSociatyBattleRewardControl } from "../vos/control/VOSociatyBattleRewardControl";
import { SceneSociatyBattleReward } from "./SceneSociatyBattleReward";

/**
 * Bounds the grade index and the red dot loop. It must match the grade buttons of the view, since
 * the loop indexes an array of exactly three.
 */
const GRADES = 3;

/** The war's rank rewards by room grade, the player's own places and the two receipts. */
export class SociatyBattleRewardControl {
  private static _instance: SociatyBattleRewardControl | null = null;

  static getInstance(): SociatyBattleRewardControl {
    if (SociatyBattleRewardControl._instance === null)
      SociatyBattleRewardControl._instance = new SociatyBattleRewardControl();
    return SociatyBattleRewardControl._instance;
  }

  /**
   * Counts from 0, while tables and rooms count grades from 1; updateData adds the 1 and also
   * clamps the value, so an out-of-range index ends at the nearest grade.
   */
  m_gradeIndex = 0;
  /**
   * Length of the last personal list that was not empty, used to mark the closing row.
   */
  m_playerListLen = 0;
  /** A receipt is in flight: a second press sends nothing until its reply. */
  isReceiving = false;
  private m_personal: IRankBand<SociatyADWarRankListPlayerTableData>[] = [];
  private m_sociaty: IRankBand[] = [];

  private get shownView(): UI_ViewSociatyBattleReward | null {
    const scene = SceneSociatyBattleReward.getInstance();
    return scene.isOnStage() ? scene.m_viewRender : null;
  }

  /** The guild-damage rank names the player's room, whose grade picks the tab. */
  show(): void {
    const service = ServiceSociatyBattleControl.getInstance();
    // The requests do not hold up the opening, so the first drawing works with whatever data is
    // already held.
    service.requestPrizeData();
    service.requestRank(RT.SOCIATY_ADWAR_ROOM_RANKTYPE_SOCIATYDAMAGE, 1);
    SceneSociatyBattleReward.getInstance().showScene();
  }

  /** "4-10" for a band after the first, its last place alone otherwise; medals for places 1 to 3. */
  static bandLook(band: IRankBand<{ rankID: number }>): { text: string; rankPage: number } {
    // The medal depends on the band's rankID alone: 2 gives page 2, while 10 gives page 0, the
    // page without a medal.
    const rank = band.table.rankID;
    return { text: Bands.getBandText(band), rankPage: rank <= 3 ? rank : 0 };
  }

  initOnceWhenOnShow(): void {
    const view = SceneSociatyBattleReward.getInstance().m_viewRender;
    if (view === null) return;
    const w = (key: string) => WordControl.getInstance().getWord(key);
    // Starts each button with its dot hidden. Within this class only the grade buttons have theirs
    // switched on later, in udpateBtnGradeRed.
    const label = (btn: UI_BtnSociatyBattle, text: string) => {
      btn.title = text;
      btn.m_redpoint.c_isShow.setSelectedIndex(0);
    };
    view.m_txt_title.text = w("sociatybattle_reward_title");
    label(view.m_btn_personal, w("sociatybattle_reward_tab_personal"));
    label(view.m_btn_sociaty, w("sociatybattle_reward_tab_sociaty"));
    label(view.m_btn_grade1, SociatyBattleUtils.getRoomGradeStr(1));
    label(view.m_btn_grade2, SociatyBattleUtils.getRoomGradeStr(2));
    label(view.m_btn_grade3, SociatyBattleUtils.getRoomGradeStr(3));
    label(view.m_btn_personal_get, w("sociatybattle_btn_get"));
    label(view.m_btn_sociaty_get, w("sociatybattle_btn_get"));
    // The keyof type makes the compiler reject a field name the view does not have, so a renamed
    // field shows up when building.
    const texts: [keyof UI_ViewSociatyBattleReward, string][] = [
      ["m_txt_head_rank", "sociatybattle_reward_head_rank"],
      ["m_txt_head_reward", "sociatybattle_reward_head_reward"],
      ["m_txt_head_president", "sociatybattle_reward_head_president"],
      ["m_txt_head_other", "sociatybattle_reward_head_other"],
      ["m_txt_head_member", "sociatybattle_reward_head_member"],
      ["m_txt_rank_title", "sociatybattle_rank_me"],
      ["m_txt_rank_sociaty_title", "sociatybattle_rank_me"],
      ["m_txt_damage_title", "sociatybattle_rank_damage"],
      ["m_txt_score_title", "sociatybattle_rank_score"],
      ["m_txt_job_title", "sociatybattle_reward_job"],
      ["m_txt_no_rank", "sociatybattle_rank_none"],
      ["m_txt_no_data", "sociatybattle_reward_no_data"],
      ["m_txt_not_reward_time", "sociatybattle_reward_not_time"],
      ["m_txt_got", "sociatybattle_reward_got"],
    ];
    // The cast is needed because keyof proves only that the field exists, not that it has a text.
    // Entries added to the table must therefore name text fields.
    for (const [field, key] of texts) (view[field] as { text: string }).text = w(key);
    view.m_btn_close.onClick(this, () => SceneSociatyBattleReward.getInstance().hideScene());
    // The trailing array holds the handler's arguments, which lets one method serve both receipt
    // buttons.
    view.m_btn_personal_get.onClick(this, this.__btn_get_clickHandler, [1]);
    view.m_btn_sociaty_get.onClick(this, this.__btn_get_clickHandler, [3]);
    // Tab and grade changes are heard from the view's controllers, so the buttons themselves need
    // no click handler here.
    view.c_type.on(UIEvents.STATE_CHANGED, this, this.__on_type_changeHandler);
    view.c_grade.on(UIEvents.STATE_CHANGED, this, this.__on_grade_changeHandler);
    // These handlers are kept for repeated use, as the list calls them for each row with the
    // index, the row object and that row's band.
    view.m_list_personal_reward.m_listItemRender = Handler.create(this, this.__personal_renderHandler, null, false);
    view.m_list_sociaty_reward.m_listItemRender = Handler.create(this, this.__sociaty_renderHandler, null, false);
  }

  updateOnShow(): void {
    // Grade 1 is the fallback while no valid rank record is held; otherwise updateData replaces it
    // with the grade of the player's room.
    this.m_gradeIndex = 0;
    this.updateData("open");
  }

  updateOnHide(): void {}

  __on_type_changeHandler(): void {
    this.updateData("");
  }

  __on_grade_changeHandler(): void {
    const view = this.shownView;
    if (view === null) return;
    // The choice has to be copied before the redraw, because updateData writes m_gradeIndex back
    // to the controller and would otherwise undo it.
    this.m_gradeIndex = view.c_grade.selectedIndex;
    this.updateData("");
  }

  updateData(from: string): void {
    const view = this.shownView;
    if (view === null) return;
    const rank = VOSociatyBattleRankControl.getInstance().rankInfo;
    const war = VOSociatyBattleControl.getInstance();
    // Only these two causes move to the player's own grade; doing it on each redraw would override
    // a grade picked by hand. Room grade 3 becomes index 2, and a grade of 0 is held at 0 instead
    // of turning into -1.
    if ((from === "open" || from === "receiveData") && rank.isValid)
      this.m_gradeIndex = Math.max(0, rank.getRoomGrade() - 1);
    // set without the change event, which would draw the screen a second time
    this.m_gradeIndex = Math.min(Math.max(0, this.m_gradeIndex), GRADES - 1);
    view.c_grade.setSelectedIndex(this.m_gradeIndex);
    const grade = this.m_gradeIndex + 1;
    const personal = view.c_type.selectedIndex === 0;
    // Only the tab in view is loaded. The other one is filled when it is chosen, since that change
    // runs this method again.
    if (personal) {
      this.m_personal = SociatyADWarRankListPlayerTableDataUtils.getITableList(war.warId, grade) ?? [];
      // Set before the data source, because the row renderer compares its index with this length.
      // An empty list has no rows to mark, so the old length may stay.
      if (this.m_personal.length > 0) this.m_playerListLen = this.m_personal.length;
      view.m_list_personal_reward.dataSource = this.m_personal;
    } else {
      this.m_sociaty = Bands.getITableList(war.warId, grade) ?? [];
      view.m_list_sociaty_reward.dataSource = this.m_sociaty;
    }
    const reward = VOSociatyBattleRewardControl.getInstance().rewardInfo;
    // The bands come from tables and are listed even without a reward reply. The player's own part
    // needs that reply, so without it the no-data page is selected and the rest stays untouched.
    if (!reward.isValid) {
      view.c_no_data.setSelectedIndex(1);
      return;
    }
    // unplaced, the words "not on the list" stand alone: no place number beside them
    const placed = personal ? reward.playerRank : reward.sociatyRank;
    view.c_no_rank.setSelectedIndex(placed === 0 ? 1 : 0);
    if (personal) {
      view.m_txt_rank.text = reward.playerRank > 0 ? String(reward.playerRank) : "";
      view.m_txt_damage.text = StringUtils.formatNumber(reward.playerDamage.toNumber());
      // Both tabs share this controller, so it is written again on each redraw from the receipt
      // flag of the tab in view.
      view.c_is_get_reward.setSelectedIndex(reward.isReceivePrize ? 1 : 0);
    } else {
      view.m_txt_rank_sociaty.text = reward.sociatyRank > 0 ? String(reward.sociatyRank) : "";
      view.m_txt_job.text = SociatyBattleUtils.getJobStr(reward.playerjob);
      view.m_txt_score.text = String(reward.sociatyScore.toNumber());
      view.c_is_get_reward.setSelectedIndex(reward.isSociatyPrize ? 1 : 0);
    }
    // The player's own result belongs to one room, so it appears only under that room's grade.
    // With a room of grade 2, the tabs for grades 1 and 3 select the no-data page.
    view.c_no_data.setSelectedIndex(rank.isValid && rank.getRoomGrade() === grade ? 0 : 1);
    // The reward-time page is chosen by the war's current step, whichever tab or grade is in view.
    view.c_is_reward_time.setSelectedIndex(war.step === S.SOCIATY_ADWAR_STEP_PRIZE ? 1 : 0);
    this.udpateBtnGradeRed();
  }

  /**
   * At most one dot is lit, on the grade of the player's room, and only while a reward is waiting
   * according to isRed.
   */
  udpateBtnGradeRed(): void {
    const view = this.shownView;
    if (view === null) return;
    const rank = VOSociatyBattleRankControl.getInstance().rankInfo;
    const red = VOSociatyBattleRewardControl.getInstance().isRed();
    const buttons = [view.m_btn_grade1, view.m_btn_grade2, view.m_btn_grade3];
    for (let g = 1; g <= GRADES; g++) {
      const on = rank.isValid && rank.getRoomGrade() === g && red;
      // The other buttons are written too, which clears a dot left from an earlier grade.
      buttons[g - 1]!.m_redpoint.c_isShow.setSelectedIndex(on ? 1 : 0);
    }
  }

  /** Personal (1) or guild (3) reward; one receipt at a time, the server decides the rest. */
  __btn_get_clickHandler(prizeType: number): void {
    if (this.isReceiving) return;
    // One flag covers both prizes, so a guild press is dropped while a personal receipt is
    // pending, and the other way round.
    this.isReceiving = true;
    ServiceSociatyBattleControl.getInstance().requestRankRewardReceive(prizeType);
  }

  /** A band's reward list takes its renderer the first time it is drawn. */
  private static fillRewards(list: GList, drops: readonly DropItem[], render: Handler): void {
    // Rows can be drawn again with other bands, so a renderer already set is kept. It has to be in
    // place before the data source is assigned, as that is what brings the cells to be drawn.
    list.m_listItemRender ??= render;
    list.dataSource = VODropControl.getInstance().getVecVoitemBaseByVecDropItem(drops);
  }

  private m_rewardRender: Handler | null = null;

  /**
   * Creates the handler on first use and then returns the same one, so the nested lists of both
   * tabs share a single renderer instead of getting one per row.
   */
  private get rewardRender(): Handler {
    this.m_rewardRender ??= Handler.create(this, this.__reward_renderHandler, null, false);
    return this.m_rewardRender;
  }

  __personal_renderHandler(index: number, obj: GObject, band: IRankBand<SociatyADWarRankListPlayerTableData>): void {
    const item = obj as UI_ItemSociatyBattleRewardPersonal;
    const look = SociatyBattleRewardControl.bandLook(band);
    FGUIUtils.selectedIndexByControl(item.c_rank, look.rankPage);
    item.m_txt_rank.text = look.text;
    // With five bands, index 4 is the closing row and selects page 1.
    item.c_is_last.setSelectedIndex(index === this.m_playerListLen - 1 ? 1 : 0);
    SociatyBattleRewardControl.fillRewards(item.m_list_reward, band.table.prize, this.rewardRender);
  }

  /**
   * A guild band pays three groups separately, so one row fills three nested lists. Unlike the
   * personal row, it marks no closing row and has no use for the index.
   */
  __sociaty_renderHandler(_index: number, obj: GObject, band: IRankBand): void {
    const item = obj as UI_ItemSociatyBattleRewardSociaty;
    const look = SociatyBattleRewardControl.bandLook(band);
    FGUIUtils.selectedIndexByControl(item.c_rank, look.rankPage);
    item.m_txt_rank.text = look.text;
    const fill = (list: GList, drops: readonly DropItem[]) =>
      SociatyBattleRewardControl.fillRewards(list, drops, this.rewardRender);
    // The list numbers follow a fixed order of president, other and member prizes; swapping two
    // would show rewards under the wrong heading.
    fill(item.m_list_reward1, band.table.presidentPrize);
    fill(item.m_list_reward2, band.table.otherPrize);
    fill(item.m_list_reward3, band.table.memberPrize);
  }

  __reward_renderHandler(_index: number, obj: GObject, item: VOItemBase): void {
    // The cast goes through unknown because the two types are not related for the compiler.
    // Nothing checks it at run time, so the cells of the reward lists must really be ItemReward
    // objects.
    const cell = obj as unknown as ItemReward;
    cell.update(item);
    cell.addItemDetailsClick();
  }
}
