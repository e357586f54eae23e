/*
 * Shows one guild's results stage by stage in a detail window. A caller hands a guild record to
 * show, which stores it and then opens the scene. Once the scene is on stage, updateOnShow turns
 * the record into three entries and two totals, keeps the entries in a field and gives the same
 * array to the list. The row renderer looks its entry up in that field by index, so the field and
 * the list's data must stay in step.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import { Int64 } from "../../../foundation/utils/Int64";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import type { UI_ItemSociatyBattleRankScoreDetail } from "../../../ui/game_sociaty/UI_ItemSociatyBattleRankScoreDetail";
import { SociatyBattleUtils } from "../utils/SociatyBattleUtils";
import type { VOSociatyBattleRankSociaty } from "../vos/VOSociatyBattleRankSociaty";
import { VOSociatyBattleRankSociatyScore } from "../vos/VOSociatyBattleRankSociatyScore";
import { SceneSociatyBattleRankScoreDetail } from "./SceneSociatyBattleRankScoreDetail";

const STAGE_SLOTS = 3;

/** A guild's result in each of the war's three fight stages, with the damage and score totals. */
export class SociatyBattleRankScoreDetailControl {
  private static _instance: SociatyBattleRankScoreDetailControl | null = null;

  static getInstance(): SociatyBattleRankScoreDetailControl {
    if (SociatyBattleRankScoreDetailControl._instance === null)
      SociatyBattleRankScoreDetailControl._instance = new SociatyBattleRankScoreDetailControl();
    return SociatyBattleRankScoreDetailControl._instance;
  }

  private m_vo: VOSociatyBattleRankSociaty | null = null;
  private m_entries: VOSociatyBattleRankSociatyScore[] = [];

  show(vo?: VOSociatyBattleRankSociaty | null): void {
    // Without a record the window stays shut and the record from an earlier call is kept.
    if (vo == null) return;
    this.m_vo = vo;
    SceneSociatyBattleRankScoreDetail.getInstance().showScene();
  }

  /** Three stage slots (a stage not fought yet is a closed slot) and the sums of the slots shown. */
  static stageEntries(vo: VOSociatyBattleRankSociaty): {
    entries: VOSociatyBattleRankSociatyScore[];
    damage: Int64;
    score: Int64;
  } {
    const entries: VOSociatyBattleRankSociatyScore[] = [];
    // The sums start from new objects because add changes its Int64 in place; starting from an
    // entry's own value would alter the guild record.
    const damage = new Int64();
    const score = new Int64();
    for (let i = 0; i < STAGE_SLOTS; i++) {
      // Slots are matched by position. With two results of damage 500 and 700, slots 0 and 1 take
      // them, slot 2 becomes a closed one and the damage total is 1200. A result past the third is
      // neither listed nor summed.
      const got = vo.scoreDetailList[i];
      if (got !== undefined) {
        damage.add(got.damage);
        score.add(got.score);
        entries.push(got);
        continue;
      }
      const closed = new VOSociatyBattleRankSociatyScore();
      // A closed slot still carries a grade, 3 for the third slot, though the renderer returns
      // before reading it when isOpen is false.
      closed.roomGrade = i + 1;
      entries.push(closed);
    }
    return { entries, damage, score };
  }

  initOnceWhenOnShow(): void {
    const view = SceneSociatyBattleRankScoreDetail.getInstance().m_viewRender;
    if (view === null) return;
    const w = (key: string) => WordControl.getInstance().getWord(key);
    view.m_txt_title.text = w("sociatybattle_score_title");
    view.m_txt_head_stage.text = w("sociatybattle_score_head_stage");
    view.m_txt_head_grade.text = w("sociatybattle_score_head_grade");
    view.m_txt_head_rank.text = w("sociatybattle_score_head_rank");
    view.m_txt_head_damage.text = w("sociatybattle_score_head_damage");
    view.m_txt_head_score.text = w("sociatybattle_score_head_score");
    view.m_txt_total_title.text = w("sociatybattle_score_total");
    view.m_btn_close.onClick(this, () => SceneSociatyBattleRankScoreDetail.getInstance().hideScene());
    // The closing false asks for a handler that outlives its first call, since the list calls it
    // for each row.
    view.m_list_detail.m_listItemRender = Handler.create(this, this.__renderHandler, null, false);
  }

  updateOnShow(): void {
    const scene = SceneSociatyBattleRankScoreDetail.getInstance();
    const view = scene.isOnStage() ? scene.m_viewRender : null;
    if (view === null || this.m_vo === null) return;
    const { entries, damage, score } = SociatyBattleRankScoreDetailControl.stageEntries(this.m_vo);
    // Stored before the list gets its data, because drawing a row reads this field.
    this.m_entries = entries;
    view.m_list_detail.dataSource = entries;
    view.m_txt_damage.text = StringUtils.formatNumber(damage.toNumber());
    view.m_txt_score.text = StringUtils.formatNumber(score.toNumber());
  }

  updateOnHide(): void {}

  __renderHandler(index: number, obj: GObject): void {
    const item = obj as UI_ItemSociatyBattleRankScoreDetail;
    const vo = this.m_entries[index];
    if (vo === undefined) return;
    item.m_txt_stage.text = StringUtils.formatWordAnd("sociatybattle_score_stage", index + 1);
    item.m_txt_closed.text = WordControl.getInstance().getWord("sociatybattle_score_closed");
    // Set before the early return, so a row object reused for a closed stage also switches to page
    // 0.
    item.c_open.setSelectedIndex(vo.isOpen ? 1 : 0);
    if (!vo.isOpen) return;
    // Grades count from 1 and controller pages from 0, so grade 2 selects page 1.
    FGUIUtils.selectedIndexByControl(item.c_grade, vo.roomGrade - 1);
    item.m_txt_grade.text = SociatyBattleUtils.getRoomGradeStr(vo.roomGrade);
    item.m_txt_rank.text = String(vo.rankID);
    item.m_txt_damage.text = StringUtils.formatNumber(vo.damage.toNumber());
    item.m_txt_score.text = String(vo.score.toNumber());
  }
}
