/*
 * Requests the balance of the whole war, opens the scene at once and fills it from the shared
 * result record. Since the reply may come after opening, updateData can be called again and draws
 * only when the scene is on stage and the record is of the right kind.
 */
import { WordControl } from "../../../foundation/language/WordControl";
import { ConstantSociatyBattle as C } from "../data/ConstantSociatyBattle";
import { ServiceSociatyBattleControl } from "../service/ServiceSociatyBattleControl";
import { SociatyBattleUtils } from "../utils/SociatyBattleUtils";
import { VOSociatyBattleResultControl } from "../vos/control/VOSociatyBattleResultControl";
import { SceneSociatyBattleFinalResult } from "./SceneSociatyBattleFinalResult";

/** The guild's result of the whole war: its battlefield, place and total points. */
export class SociatyBattleFinalResultControl {
  private static _instance: SociatyBattleFinalResultControl | null = null;

  static getInstance(): SociatyBattleFinalResultControl {
    if (SociatyBattleFinalResultControl._instance === null)
      SociatyBattleFinalResultControl._instance = new SociatyBattleFinalResultControl();
    return SociatyBattleFinalResultControl._instance;
  }

  /** Never cleared: the receive-reward screen brings this screen up by itself once per run. */
  isShowed = false;

  show(): void {
    // The type sent here is the one updateData tests for; both must stay equal or the reply would
    // never be drawn.
    ServiceSociatyBattleControl.getInstance().requestBalanceData(C.FIGHT_RESULT_SHOW_TYPE_2);
    SceneSociatyBattleFinalResult.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneSociatyBattleFinalResult.getInstance().m_viewRender;
    if (view === null) return;
    const w = (key: string) => WordControl.getInstance().getWord(key);
    view.m_txt_title.text = w("sociatybattle_final_result_title");
    view.m_txt_battlefield_title.text = w("sociatybattle_result_battlefield");
    view.m_txt_rank_title.text = w("sociatybattle_result_rank");
    view.m_txt_group_rank_title.text = w("sociatybattle_result_group_rank");
    view.m_txt_score_title.text = w("sociatybattle_result_total_score");
    view.m_btn_close.onClick(this, () => SceneSociatyBattleFinalResult.getInstance().hideScene());
  }

  updateOnShow(): void {
    // Set on each showing, whoever opened the screen, and before any data is checked, so it counts
    // as shown even if the result has not arrived.
    this.isShowed = true;
    this.updateData();
  }

  updateOnHide(): void {}

  updateData(): void {
    const scene = SceneSociatyBattleFinalResult.getInstance();
    const view = scene.isOnStage() ? scene.m_viewRender : null;
    const info = VOSociatyBattleResultControl.getInstance().resultInfo;
    // The result record also carries a balance type, so being valid is not enough: a result of
    // another type would put the wrong figures under these titles. In that case the texts stay as
    // they are.
    if (view === null || !info.isValid || info.balanceType !== C.FIGHT_RESULT_SHOW_TYPE_2) return;
    const r = info.resultData;
    view.m_txt_battlefield.text = SociatyBattleUtils.getBattlefieldName(r.roomGrade);
    view.m_txt_rank.text = SociatyBattleUtils.rankText(r.rankID);
    view.m_txt_group_rank.text = SociatyBattleUtils.rankText(r.rankID);
    view.m_txt_score.text = String(r.allScore);
  }
}
