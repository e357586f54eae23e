import type { ItemShipTableData } from "../tables/ItemShipTableData";
import type { VOItemWarShipData } from "./VOItemWarShipData";

/** One entry of the ship list: 0 activating, 1 locked, 2 can activate, 3 owned. */
export class VOWarShipData {
  static readonly STATE_ACTIVATING = 0;
  static readonly STATE_LOCKED = 1;
  static readonly STATE_CAN_ACTIVATE = 2;
  static readonly STATE_OWNED = 3;

  m_itemShipTableData: ItemShipTableData | null = null;
  m_voitemShip: VOItemWarShipData | null = null;
  m_state = 0;
}
