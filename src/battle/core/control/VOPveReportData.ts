import { HintControl } from "../../../framework/HintControl";
import { Int64 } from "../../../protocol/Int64";
import { PveControlHooks } from "./PveControlHooks";

/** Deaths of and damage dealt to one monster kind in this battle, for the battle report. */
export class VOPveReportData {
  monsterId: number;
  /** The monster row's kind; 0 when the row is missing. */
  monsterType = 0;
  deathNum = 0;
  /** Hit points really taken from this kind; healing never counts. */
  totalDamage = 0;
  tableData: { type: number } | null = null;

  constructor(monsterId: number) {
    this.monsterId = monsterId;
    const row = PveControlHooks.getMonsterRow(monsterId);
    if (row === null) {
      HintControl.getInstance().hintAndLogError("csvMonsterData no find data, id:" + monsterId);
      return;
    }
    this.tableData = row;
    this.monsterType = row.type;
  }

  /** The total as the upload carries it; a sum past the safe range is sent as the largest exact one. */
  damageCoverInt64(): Int64 {
    const v = Math.max(0, Math.floor(Math.min(this.totalDamage, Number.MAX_SAFE_INTEGER)));
    return Int64.NumberToInt64(v) ?? new Int64();
  }
}
