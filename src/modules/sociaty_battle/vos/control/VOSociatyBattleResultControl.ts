/*
 * Stores the war's balance data and works out which result, if any, is due on screen. updateData
 * copies the message field by field into the lasting resultInfo, whereas isFightResultShowTime
 * ignores that record and looks only at the step, fight step and stage of VOSociatyBattleControl.
 * A result can therefore be due before its balance data have arrived.
 */
import * as FS from "../../../../protocol/data/enum/Enum_SOCIATY_ADWAR_FIGHT_STEP";
import * as S from "../../../../protocol/data/enum/Enum_SOCIATY_ADWAR_STEP";
import type { MSG__S_Sociaty_ADWarBalanceData } from "../../../../protocol/gen/sociaty";
import type { VOItemBase } from "../../../items/vos/VOItemBase";
import { ConstantSociatyBattle as C } from "../../data/ConstantSociatyBattle";
import { VOSociatyBattleResultInfo } from "../VOSociatyBattleResultInfo";
import { VOSociatyBattleControl } from "./VOSociatyBattleControl";

/** The war's balance results and the rewards of the last member attack. */
export class VOSociatyBattleResultControl {
  private static _instance: VOSociatyBattleResultControl | null = null;

  static getInstance(): VOSociatyBattleResultControl {
    if (VOSociatyBattleResultControl._instance === null)
      VOSociatyBattleResultControl._instance = new VOSociatyBattleResultControl();
    return VOSociatyBattleResultControl._instance;
  }

  resultInfo = new VOSociatyBattleResultInfo();
  /**
   * Null until rewards are set from outside this class, and again after clear().
   */
  prize: VOItemBase[] | null = null;

  updateData(data: MSG__S_Sociaty_ADWarBalanceData): void {
    const info = this.resultInfo;
    info.isValid = true;
    info.balanceType = data.balanceType | 0;
    info.adWarID = data.adWarID | 0;
    // Without balance data the four figures become 0, so no values of an earlier result remain.
    const b = data.balanceData;
    info.resultData.roomGrade = b?.roomGrade ?? 0;
    info.resultData.rankID = b?.rankID ?? 0;
    info.resultData.score = b?.score ?? 0;
    info.resultData.allScore = b?.allScore ?? 0;
  }

  /** The result type shown now: a stage's while it is settled, the war's in the prize step; 0 for none. */
  isFightResultShowTime(): number {
    const war = VOSociatyBattleControl.getInstance();
    if (war.step === S.SOCIATY_ADWAR_STEP_PRIZE) return C.FIGHT_RESULT_SHOW_TYPE_2;
    if (war.step !== S.SOCIATY_ADWAR_STEP_FIGHT || war.fightStep !== FS.SOCIATY_ADWAR_FIGHT_STEP_BALANCR) return 0;
    // Both ends count: the first and the last stage show a result, and a stage outside the range
    // gives 0.
    return war.stageId >= C.WAR_STAGE_1 && war.stageId <= C.WAR_STAGE_3 ? C.FIGHT_RESULT_SHOW_TYPE_1 : 0;
  }

  isRed(): boolean {
    return false;
  }

  clear(): void {
    this.resultInfo = new VOSociatyBattleResultInfo();
    this.prize = null;
  }
}
