/** The received flag of one extra prize, as the server reported it. */
export class VOWarOrderExtraPrizeInfo {
  constructor(readonly m_bReceive: boolean) {}
}
