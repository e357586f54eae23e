/** How often one prize of the guild co-recharge was received. */
export class VOSociatyActivityRechargePrizeInfo {
  receiveNum = 0;
}
