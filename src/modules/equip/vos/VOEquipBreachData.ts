/** One row of the breach screens' attribute comparison. */
export class VOEquipBreachData {
  m_type: number;
  m_nowValue: number;
  m_nextValue: number;
  m_NewGiveShowID: number;

  constructor(type: number, now: number, next: number, showId = 0) {
    this.m_type = type;
    this.m_nowValue = now;
    // no next value: the row shows no change
    this.m_nextValue = next === 0 ? now : next;
    this.m_NewGiveShowID = showId;
  }
}
