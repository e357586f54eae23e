/*
 * Copies a dungeon entry of the season's sync into fields of its own, with the grid positions in
 * two keyed collections filled by one shared helper. Blessings become the same kind of object as
 * the season's own, but separate instances, so a status set on one does not reach the other.
 */
import { HashMap } from "../../../foundation/utils/HashMap";
import { VORelicBlessing } from "./VORelicBlessing";
import { VORelicPosition } from "./VORelicPosition";

function positions(target: HashMap<number, VORelicPosition>, map: any): void {
  // Cleared before the copy, so a missing map leaves the target empty instead of keeping the
  // positions of an earlier call.
  target.clear();
  for (let i = 0; i < (map?.length?.() ?? 0); i++) {
    const key = Number(map.getKey(i));
    const p = new VORelicPosition();
    p.setData(map.getObj(key));
    target.putObj(key, p);
  }
}

/** The season's mirror of a running dungeon; the run itself is shown from the map run's model. */
export class VORelicDungeon {
  m_diff = 0;
  m_layer = 0;
  m_coin = 0;
  finalSpecialValue = 0;
  m_positions: HashMap<number, VORelicPosition> = new HashMap<number, VORelicPosition>();
  m_currPosition: HashMap<number, VORelicPosition> = new HashMap<number, VORelicPosition>();
  m_blessings: VORelicBlessing[] = [];

  setData(data: any): void {
    this.m_diff = (data?.diff ?? 0) | 0;
    this.m_layer = (data?.layer ?? 0) | 0;
    this.m_coin = (data?.coin ?? 0) | 0;
    this.finalSpecialValue = (data?.finalSpecialValue ?? 0) | 0;
    positions(this.m_positions, data?.positions);
    positions(this.m_currPosition, data?.currPosition);
    this.m_blessings = [];
    for (const b of data?.blessing ?? []) {
      const vo = new VORelicBlessing();
      vo.setData(b);
      this.m_blessings.push(vo);
    }
  }
}
