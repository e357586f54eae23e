/*
 * Takes over one guild record from a server message into plain fields that the recommended guild
 * list reads. VoSociatyControl makes a new object for each entry of the reply, calls
 * `updateServerData` once on it and then fires its list event. Nothing is checked or computed here
 * beyond filling in defaults for absent values.
 */
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import type { MSG__T_Sociaty_Data } from "../../../protocol/gen/sociaty";
import { Int64 } from "../../../protocol/Int64";
import { VOSociatyPlayer } from "./VOSociatyPlayer";

/** A guild as the recommended list shows it. */
export class VOSociatySociaty {
  m_sociatyID = "";
  m_sociatyName = "";
  m_modifyTime = 0;
  m_sociatyFlag = 0;
  m_sociatyNotice = "";
  m_enterType = 0;
  m_sociatyExp = 0;
  m_sociatyLevel = 0;
  m_enterScore = 0;
  m_currPlayerNum = 0;
  m_sociatySeasonID = 0;
  m_sociatyGrade = 0;
  m_sociatyGradeSub = 0;
  m_sociatyGradeExp = 0;
  m_sociatyMedal = 0;
  m_sociatyDayMedal = 0;
  m_presidentNickName = "";
  m_presidentRoleID: Int64 | null = null;
  m_fightingCapacity: Int64 | null = null;
  m_sociatyplayers = new DictionaryEx<VOSociatyPlayer>();

  /**
   * A field absent from the record goes back to its default and does not keep its former value, so
   * a partial record would blank the rest.
   */
  updateServerData(rec: MSG__T_Sociaty_Data): void {
    this.m_sociatyID = String(rec.sociatyID ?? "");
    this.m_sociatyName = String(rec.sociatyName ?? "");
    this.m_modifyTime = rec.modifyTime ?? 0;
    this.m_sociatyFlag = rec.sociatyFlag ?? 0;
    this.m_sociatyNotice = String(rec.sociatyNotice ?? "");
    this.m_enterType = rec.enterType ?? 0;
    this.m_sociatyExp = rec.sociatyExp ?? 0;
    this.m_sociatyLevel = rec.sociatyLevel ?? 0;
    this.m_enterScore = rec.enterScore ?? 0;
    this.m_currPlayerNum = rec.currPlayerNum ?? 0;
    this.m_sociatySeasonID = rec.sociatySeasonID ?? 0;
    this.m_sociatyGrade = rec.sociatyGrade ?? 0;
    this.m_sociatyGradeSub = rec.sociatyGradeSub ?? 0;
    this.m_sociatyGradeExp = rec.sociatyGradeExp ?? 0;
    this.m_sociatyMedal = rec.sociatyMedal ?? 0;
    this.m_sociatyDayMedal = rec.sociatyDayMedal ?? 0;
    this.m_presidentNickName = String(rec.presidentNickName ?? "");
    // The id is rebuilt from its two halves, so this object holds no part of the message; null
    // means the record named no president.
    this.m_presidentRoleID = rec.presidentRoleID ? new Int64(rec.presidentRoleID.low, rec.presidentRoleID.high) : null;
    this.m_fightingCapacity = rec.fightingCapacity
      ? new Int64(rec.fightingCapacity.low, rec.fightingCapacity.high)
      : null;
    this.m_sociatyplayers = VOSociatyPlayer.membersOf(rec.sociatyplayers);
  }
}
