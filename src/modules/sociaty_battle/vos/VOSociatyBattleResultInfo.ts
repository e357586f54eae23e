/*
 * Pairs a balance's type and war id with one permanent result object.
 */
import { VOSociatyBattleResult } from "./VOSociatyBattleResult";

/** The last balance reply. */
export class VOSociatyBattleResultInfo {
  isValid = false;
  balanceType = 0;
  adWarID = 0;
  readonly resultData = new VOSociatyBattleResult();
}
