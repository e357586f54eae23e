/** The best one item has ever been held at, as the server keeps it. */
export class VOWarShipInfoHistory {
  m_itemID = 0;
  m_maxQuality = 0;
  m_maxStar = 0;
  m_maxStep = 0;

  static create(): VOWarShipInfoHistory {
    return new VOWarShipInfoHistory();
  }
}
