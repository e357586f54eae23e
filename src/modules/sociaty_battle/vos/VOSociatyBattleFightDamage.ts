import { Int64 } from "../../../foundation/utils/Int64";

/** One damage entry of a war fight. */
export class VOSociatyBattleFightDamage {
  hurtID = new Int64();
  damage = new Int64();
  currPlayerHp = new Int64();
  currSociatyHp = new Int64();
}
