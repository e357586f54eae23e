/** The server's purchase counters of one recharge row. */
export class VORecharge {
  /** The row's first-purchase prize was given already. */
  bFristPrize = false;
  /** Purchases today. */
  dayNum = 0;
  /** Purchases in all. */
  totalNum = 0;
  rechargeID = 0;
}
