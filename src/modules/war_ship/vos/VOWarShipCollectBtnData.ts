/** The collected counts of the four collect tabs. */
export class VOWarShipCollectBtnData {
  m_heroCollectNum = 0;
  m_heroCollectMaxNum = 0;
  m_equipCollectNum = 0;
  m_equipCollectMaxNum = 0;
  m_collectibleNum = 0;
  m_collectibleMaxNum = 0;
  m_domainCollectNum = 0;
  m_domainCollectMaxNum = 0;
}
