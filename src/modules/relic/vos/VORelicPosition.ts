import { HashMap } from "../../../foundation/utils/HashMap";

/** A grid of the running dungeon that carries events; the map run's model reads the grid itself. */
export class VORelicPosition {
  m_positionID = 0;
  m_eventGroup = 0;
  /** Event id by key, the grid's first entry being its event. */
  m_event: HashMap<number, number> = new HashMap<number, number>();

  setData(data: any): void {
    this.m_positionID = (data?.positionID ?? 0) | 0;
    this.m_eventGroup = (data?.eventGroup ?? 0) | 0;
    this.m_event.clear();
    const events = data?.event;
    for (let i = 0; i < (events?.length?.() ?? 0); i++) {
      const key = Number(events.getKey(i));
      this.m_event.putObj(key, (events.getObj(key)?.eventID ?? 0) | 0);
    }
  }
}
