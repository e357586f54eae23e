/** One choice of a guild-settings selector: an enter type, or an enter-score row with its threshold. */
export class VOSociatyEnterType {
  m_enumType = 0;
  m_enterDescription = "";
  m_fight = 0;
}
