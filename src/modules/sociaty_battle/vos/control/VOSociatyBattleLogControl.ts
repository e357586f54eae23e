/*
 * Sorts a log reply into an attack list and a defence list. The reply is a map of maps, first by
 * log type and then by guild id, and each inner entry becomes one VOSociatyBattleLog in the map's
 * key order. updateData keeps the logInfo object but gives it new lists, while clear() replaces
 * the object itself.
 */
import { HashMap } from "../../../../foundation/utils/HashMap";
import * as T from "../../../../protocol/data/enum/Enum_SOCIATY_ADWAR_FIGHTLOG_TYPE";
import type { MSG__S_Sociaty_ADWarGetFightLog } from "../../../../protocol/gen/sociaty";
import type { Int64 } from "../../../../protocol/Int64";
import { VOSociatyBattleLog } from "../VOSociatyBattleLog";
import { VOSociatyBattleLogInfo } from "../VOSociatyBattleLogInfo";

/** The war log as the last log reply gave it; each reply replaces both lists. */
export class VOSociatyBattleLogControl {
  private static _instance: VOSociatyBattleLogControl | null = null;

  static getInstance(): VOSociatyBattleLogControl {
    if (VOSociatyBattleLogControl._instance === null)
      VOSociatyBattleLogControl._instance = new VOSociatyBattleLogControl();
    return VOSociatyBattleLogControl._instance;
  }

  logInfo = new VOSociatyBattleLogInfo();

  updateData(fightLog: MSG__S_Sociaty_ADWarGetFightLog["fightLog"] | null | undefined): void {
    const info = this.logInfo;
    info.isValid = true;
    info.atkLogList = [];
    info.defLogList = [];
    // A reply without a map still leaves the record valid with two empty lists, so "no fights"
    // differs from "not asked yet".
    if (!(fightLog instanceof HashMap)) return;
    for (const type of fightLog.keys) {
      const list =
        type === T.SOCIATY_ADWAR_FIGHTLOG_TYPE_ATTACK
          ? info.atkLogList
          : type === T.SOCIATY_ADWAR_FIGHTLOG_TYPE_DEFEND
            ? info.defLogList
            : null;
      const guilds = fightLog.getObj(type)?.fightLogInfo;
      // Log types other than attack and defence are skipped, as is a type without a guild map.
      if (list === null || !(guilds instanceof HashMap)) continue;
      for (const id of guilds.keys) {
        const entry = guilds.getObj(id);
        if (entry == null) continue;
        const vo = new VOSociatyBattleLog();
        // The entry is stored together with its map key, the id.
        vo.updateData(entry, id as Int64);
        list.push(vo);
      }
    }
  }

  isRed(): boolean {
    return false;
  }

  clear(): void {
    this.logInfo = new VOSociatyBattleLogInfo();
  }
}
