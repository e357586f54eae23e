/** The received flag of one level prize, as the server reported it. */
export class VOWarOrderPrizeInfo {
  constructor(readonly m_bReceive: boolean) {}
}
