/*
 * Stores the guild's war state from a server reply and derives the countdowns that drive the war's
 * timetable. updateData first finds the war's table row, then copies the reply, rebuilds the
 * sign-up list and its dictionary, and finally starts the countdown that fits the current war
 * step. In the fight step it loads the stage row and hands over to parseFightCD, which picks the
 * countdown by fight step. Configured time texts are turned into remaining seconds by
 * getLeftSecondByConfig, measured against the server clock.
 */
import * as EventCDTime from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import { TimeControl } from "../../../foundation/time/TimeControl";
import { TimeZoneUtils } from "../../../foundation/time/TimeZoneUtils";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { Int64 } from "../../../foundation/utils/Int64";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import * as FS from "../../../protocol/data/enum/Enum_SOCIATY_ADWAR_FIGHT_STEP";
import * as S from "../../../protocol/data/enum/Enum_SOCIATY_ADWAR_STEP";
import type { MSG__T_Sociaty_ADWarData } from "../../../protocol/gen/sociaty";
import { ConstantSociatyBattle as C } from "../data/ConstantSociatyBattle";
import type { SociatyADWarStageTableData } from "../tables/SociatyADWarStageTableData";
import { SociatyADWarStageTableDataUtils } from "../tables/SociatyADWarStageTableDataUtils";
import type { SociatyADWarTableData } from "../tables/SociatyADWarTableData";
import { SociatyADWarTableDataUtils } from "../tables/SociatyADWarTableDataUtils";
import { VOSociatyBattleBaomingPlayer } from "./VOSociatyBattleBaomingPlayer";

const cd = (type: string, second: number) => GameCDControl.getInstance().update(type, second);

/** The war state of the player's guild, its sign-up list and the timetable its storing starts. */
export class VOSociatyBattleInfo {
  isValid = false;
  adWarID = 0;
  adWarStep = 0;
  adWarStageID = 0;
  adWarFightStep = 0;
  adWarFightingCapacity = new Int64();
  isApply = false;
  isPlayerApply = false;
  sociatyID = "";
  sociatyIntID = new Int64();
  fightingCapacity = new Int64();
  playerNum = 0;
  roomID = new Int64();
  warTableData: SociatyADWarTableData | null = null;
  stageTableData: SociatyADWarStageTableData | null = null;
  m_voBaomingPlayerDic = new DictionaryEx<VOSociatyBattleBaomingPlayer>();
  m_voBaomingPlayerList: VOSociatyBattleBaomingPlayer[] = [];

  get voBaomingPlayerDic(): DictionaryEx<VOSociatyBattleBaomingPlayer> {
    return this.m_voBaomingPlayerDic;
  }

  get voBaomingPlayerList(): VOSociatyBattleBaomingPlayer[] {
    return this.m_voBaomingPlayerList;
  }

  updateData(data: MSG__T_Sociaty_ADWarData): void {
    // Looked up before any field is written: an unknown war id is logged and leaves the previous
    // state, including isValid, as it was.
    const row = SociatyADWarTableDataUtils.getTableData(data.adWarID | 0);
    if (row === null) {
      LogUtils.error("异常adWarID:" + data.adWarID);
      return;
    }
    this.isValid = true;
    // New containers instead of clearing the old ones, so a list handed out earlier keeps its
    // contents and callers must fetch it again after an update.
    this.m_voBaomingPlayerDic = new DictionaryEx();
    this.m_voBaomingPlayerList = [];
    this.adWarID = data.adWarID | 0;
    this.adWarStep = data.adWarStep | 0;
    this.adWarStageID = data.adWarStageID | 0;
    this.adWarFightStep = data.adWarFightStep | 0;
    this.adWarFightingCapacity = data.adWarFightingCapacity?.clone() ?? new Int64();
    this.isApply = data.isApply === true;
    this.isPlayerApply = data.isPlayerApply === true;
    this.sociatyID = String(data.sociatyIDStr ?? "");
    this.sociatyIntID = data.sociatyID?.clone() ?? new Int64();
    this.fightingCapacity = data.fightingCapacity?.clone() ?? new Int64();
    this.playerNum = data.playerNum | 0;
    this.roomID = data.roomID?.clone() ?? new Int64();
    this.warTableData = row;
    const players = data.playerData;
    if (players != null) {
      for (const key of players.keys) {
        const rec = players.getObj(key);
        if (rec == null) continue;
        const vo = new VOSociatyBattleBaomingPlayer();
        vo.updateData(rec);
        // The same object goes into both containers: the dictionary finds it by role id, the list
        // keeps the order of the message's keys.
        this.m_voBaomingPlayerDic.set(vo.roleID.toStringKey(), vo);
        this.m_voBaomingPlayerList.push(vo);
      }
    }
    // Set in whichever step the war is and without the left > 0 test used below, so an end time
    // already past passes on zero or a negative number.
    cd(EventCDTime.CD_SOCIATY_BATTLE_RECEIVE_REWARD, this.getLeftSecondByConfig(row.endTime));
    if (this.adWarStep === S.SOCIATY_ADWAR_STEP_APPLY) {
      const left = this.getLeftSecondByConfig(row.applyTime);
      if (left > 0) cd(EventCDTime.CD_SOCIATY_BATTLE_BAOMING, left);
    } else if (this.adWarStep === S.SOCIATY_ADWAR_STEP_FIGHT) {
      // Must come before parseFightCD, which reads this field. The other steps do not touch it, so
      // it may still hold the row of an earlier fight step.
      this.stageTableData = SociatyADWarStageTableDataUtils.getTableData(this.adWarID, this.adWarStageID);
      this.parseFightCD();
    } else if (this.adWarStep === S.SOCIATY_ADWAR_STEP_NULL) {
      const left = this.getLeftSecondByConfig(row.beginTime);
      if (left > 0) cd(EventCDTime.CD_SOCIATY_BATTLE_FUNCTION_OPEN, left);
    }
  }

  /**
   * Picks the end point of the current fight step: grouping counts down to the stage's fightTime,
   * fighting to its balanceTime and balancing to its endTime. Another fight step, a missing stage
   * row or a stage id outside WAR_STAGE_1 to WAR_STAGE_3 starts nothing.
   */
  parseFightCD(): void {
    const stage = this.stageTableData;
    if (stage === null) return;
    if (this.adWarStageID < C.WAR_STAGE_1 || this.adWarStageID > C.WAR_STAGE_3) return;
    let type = "";
    let time = "";
    if (this.adWarFightStep === FS.SOCIATY_ADWAR_FIGHT_STEP_GROUP) {
      type = EventCDTime.CD_SOCIATY_BATTLE_FIGHT_START;
      time = stage.fightTime;
    } else if (this.adWarFightStep === FS.SOCIATY_ADWAR_FIGHT_STEP_FIGHT) {
      type = EventCDTime.CD_SOCIATY_BATTLE_FIGHT;
      time = stage.balanceTime;
    } else if (this.adWarFightStep === FS.SOCIATY_ADWAR_FIGHT_STEP_BALANCR) {
      type = EventCDTime.CD_SOCIATY_BATTLE_BALANCE;
      time = stage.endTime;
    } else return;
    const left = this.getLeftSecondByConfig(time);
    // A moment already past starts no countdown; one set by an earlier reply is not cancelled
    // here.
    if (left > 0) cd(type, left);
  }

  getLeftSecondByConfig(timeText: string): number {
    const at = TimeZoneUtils.getTimeByStrangeTime(timeText);
    // Both times are in milliseconds. Rounding down means 90,500 ms ahead gives 90 seconds, while
    // 500 ms in the past gives -1, so a past time never shows as 0 or more.
    return Math.floor((at - TimeControl.getInstance().serverUtcTime) / 1000);
  }
}
