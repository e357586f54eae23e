import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import type { MSG__T_Sociaty_Data } from "../../../protocol/gen/sociaty";
import { Int64 } from "../../../protocol/Int64";
import { VOSociatyPlayer } from "./VOSociatyPlayer";

/** The full data of one guild: the own guild, or the one looked up last. */
export class VOSociatyData {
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
  m_presidentNickName = "";
  m_fightingCapacity: Int64 | null = null;
  m_sociatyDeclaration = "";
  m_sociatyDayAddPlayerNum = 0;
  m_sociatyplayers = new DictionaryEx<VOSociatyPlayer>();

  /**
   * Copies the server's guild. The server sends every field in both modes (own data and a
   * modification), so the mode only tells where the reply came from.
   */
  updateServerData(rec: MSG__T_Sociaty_Data, _mode = 0): void {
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
    this.m_presidentNickName = String(rec.presidentNickName ?? "");
    this.m_fightingCapacity = rec.fightingCapacity
      ? new Int64(rec.fightingCapacity.low, rec.fightingCapacity.high)
      : null;
    this.m_sociatyDeclaration = String(rec.sociatyDeclaration ?? "");
    this.m_sociatyDayAddPlayerNum = rec.sociatyDayAddPlayerNum ?? 0;
    this.m_sociatyplayers = VOSociatyPlayer.membersOf(rec.sociatyplayers);
  }
}
