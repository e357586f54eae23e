/** The prize state of one gear, copied out of the reply (whose records go back to the pools). */
export class VOActivityTotalRechargePrizeInfo {
  totalMoney = 0;
  isReceive = false;

  updateData(prize: { isReceive?: boolean } | null | undefined, totalMoney: number): void {
    this.totalMoney = totalMoney;
    this.isReceive = prize?.isReceive === true;
  }
}
