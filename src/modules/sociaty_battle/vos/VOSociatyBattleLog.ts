import type { MSG__T_Sociaty_ADWarFightLogData } from "../../../protocol/gen/sociaty";
import { Int64 } from "../../../protocol/Int64";

/** One guild of a war log: who it is and how much of its HP the attacks took. */
export class VOSociatyBattleLog {
  sociatyIntId = new Int64();
  sociatyID = "";
  sociatyName = "";
  presidentName = "";
  flagID = 0;
  maxHp = new Int64();
  damage = new Int64();
  updateTime = 0;

  /** The 64-bit values are copied: the reply's records go back to the pools. */
  updateData(data: MSG__T_Sociaty_ADWarFightLogData, id: Int64): void {
    const copy = (v: Int64 | null | undefined) => (v == null ? new Int64() : new Int64(v.low, v.high));
    this.sociatyIntId = copy(id);
    this.sociatyID = data.sociatyID ?? "";
    this.sociatyName = data.sociatyName ?? "";
    this.presidentName = data.presidentName ?? "";
    this.flagID = data.flagID | 0;
    this.maxHp = copy(data.maxHp);
    this.damage = copy(data.damage);
    this.updateTime = data.updateTime | 0;
  }
}
