/*
 * Copies an attack notice into its own fields: who attacked, from which guild, with which fight
 * type, and the ids of the guilds hit.
 */
import { Int64 } from "../../../foundation/utils/Int64";
import type { MSG__T_Sociaty_ADWarEffect } from "../../../protocol/gen/sociaty";

/** Another player's guild attack, to be played on the guilds it hurt. */
export class VOSociatyBattleWatchEffect {
  sociatyID = new Int64();
  sociatyName = "";
  playerID = new Int64();
  playerName = "";
  fightType = 0;
  defVec: Int64[] = [];

  updateData(data: MSG__T_Sociaty_ADWarEffect): void {
    this.sociatyID = data.sociatyID?.clone() ?? new Int64();
    this.sociatyName = String(data.sociatyName ?? "");
    this.playerID = data.playerID?.clone() ?? new Int64();
    this.playerName = String(data.playerName ?? "");
    this.fightType = data.fightType | 0;
    // A missing list becomes empty; the ids in it are cloned one by one and must not be null.
    this.defVec = (data.defVec ?? []).map((id) => id.clone());
  }
}
