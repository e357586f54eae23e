import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";

/** Keeps a monster kind at a minimum count: while fewer than `minNum` monsters `id` live, a death summons one `summonID`. */
export class VOMonsterSummon {
  static readonly pool = new ObjectPoolItemUtils<VOMonsterSummon>(VOMonsterSummon);

  id = 0;
  minNum = 0;
  summonID = 0;
  summonAttack = 0;
  summonHp = 0;
  summonExp = 0;
  summonSpeed = 0;

  resetToPool(): void {
    this.id = 0;
    this.minNum = 0;
    this.summonID = 0;
    this.summonAttack = 0;
    this.summonHp = 0;
    this.summonExp = 0;
    this.summonSpeed = 0;
  }
}
