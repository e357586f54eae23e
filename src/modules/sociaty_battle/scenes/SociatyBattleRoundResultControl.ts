/*
 * Shows the settled result of one fight stage and works out whether the guild's place moves it to
 * a higher battlefield. Opening the screen asks for the balance data and shows the scene;
 * updateData then draws only if the stored result is valid and of the type asked for. The stage's
 * table row supplies the number of places that count as top.
 */
import { WordControl } from "../../../foundation/language/WordControl";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import type { UI_ViewSociatyBattleRoundResult } from "../../../ui/game_sociaty/UI_ViewSociatyBattleRoundResult";
import { ConstantSociatyBattle as C } from "../data/ConstantSociatyBattle";
import { ServiceSociatyBattleControl } from "../service/ServiceSociatyBattleControl";
import { SociatyBattleUtils } from "../utils/SociatyBattleUtils";
import { VOSociatyBattleControl } from "../vos/control/VOSociatyBattleControl";
import { VOSociatyBattleResultControl } from "../vos/control/VOSociatyBattleResultControl";
import { SceneSociatyBattleRoundResult } from "./SceneSociatyBattleRoundResult";

/** The result of a settled fight stage: place, points and the battlefield the guild goes to. */
export class SociatyBattleRoundResultControl {
  private static _instance: SociatyBattleRoundResultControl | null = null;

  static getInstance(): SociatyBattleRoundResultControl {
    if (SociatyBattleRoundResultControl._instance === null)
      SociatyBattleRoundResultControl._instance = new SociatyBattleRoundResultControl();
    return SociatyBattleRoundResultControl._instance;
  }

  /** Never cleared: the sign-up screen brings this screen up by itself once per run. */
  isShowed = false;

  /**
   * The type sent here is the one updateData tests for, so both must stay the same or the result
   * would not be drawn.
   */
  show(): void {
    ServiceSociatyBattleControl.getInstance().requestBalanceData(C.FIGHT_RESULT_SHOW_TYPE_1);
    SceneSociatyBattleRoundResult.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneSociatyBattleRoundResult.getInstance().m_viewRender;
    if (view === null) return;
    const w = (key: string) => WordControl.getInstance().getWord(key);
    view.m_txt_title.text = w("sociatybattle_round_result_title");
    view.m_txt_battlefield_title.text = w("sociatybattle_result_battlefield");
    view.m_txt_damage_rank_title.text = w("sociatybattle_result_damage_rank");
    view.m_txt_score_title.text = w("sociatybattle_result_score");
    view.m_txt_total_score_title.text = w("sociatybattle_result_total_score");
    view.m_txt_top.text = w("sociatybattle_result_top");
    view.m_btn_close.onClick(this, () => SceneSociatyBattleRoundResult.getInstance().hideScene());
  }

  updateOnShow(): void {
    // Set on showing, even when no result has arrived yet.
    this.isShowed = true;
    this.updateData();
  }

  updateOnHide(): void {}

  updateData(): void {
    const scene = SceneSociatyBattleRoundResult.getInstance();
    const view: UI_ViewSociatyBattleRoundResult | null = scene.isOnStage() ? scene.m_viewRender : null;
    const info = VOSociatyBattleResultControl.getInstance().resultInfo;
    // The result info also records which kind of balance it holds. One of another type is ignored,
    // and the view keeps its present texts.
    if (view === null || !info.isValid || info.balanceType !== C.FIGHT_RESULT_SHOW_TYPE_1) return;
    const r = info.resultData;
    view.m_txt_damage_rank.text = SociatyBattleUtils.rankText(r.rankID);
    view.m_txt_score.text = String(r.score);
    view.m_txt_total_score.text = String(r.allScore);
    const stage = VOSociatyBattleControl.getInstance().dataInfo.stageTableData;
    // Without a stage row the limit is 0, so a place of 1 or more is not top.
    const upNum = stage?.upNum ?? 0;
    if (stage !== null) FGUIUtils.selectedIndexByControl(view.c_stage, stage.stageID);
    // The limit itself counts: with upNum 2, place 2 is top and place 3 is not.
    const top = r.rankID <= upNum;
    view.c_is_top_num.setSelectedIndex(top ? 1 : 0);
    // A top place moves the guild only in the two stages named here. With roomGrade 1 a top guild
    // there sees the name of battlefield 2, but in another stage, or below the limit, the name of
    // battlefield 1.
    const moves = top && stage !== null && (stage.stageID === C.WAR_STAGE_1 || stage.stageID === C.WAR_STAGE_2);
    view.m_txt_battlefield.text = SociatyBattleUtils.getBattlefieldName(moves ? r.roomGrade + 1 : r.roomGrade);
  }
}
