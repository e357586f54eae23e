/** A round prize as the server reports it. */
export class VORelicRoundPrize {
  m_bReceive = false;
}
