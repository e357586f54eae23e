/** One offer of a random recharge group. */
export class VORandRechargeUnit {
  buyNum = 0;
  rechargeID = 0;
}
