/** How much one member recharged for the guild co-recharge. */
export class VOSociatyActivityRechargeRechargeInfo {
  rechargeNum = 0;
}
