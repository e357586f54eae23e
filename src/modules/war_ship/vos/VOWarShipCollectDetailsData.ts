import type { VOItemBase } from "../../items/vos/VOItemBase";
import type { ShipPrizeTableData } from "../tables/ShipPrizeTableData";
import type { VOWarShipInfoHistory } from "./VOWarShipInfoHistory";

/** Where one collect entry stands: 0 not obtained, 2 a prize to take, 3 every prize taken. */
export class VOWarShipCollectDetailsData {
  static readonly STATE_NONE = 0;
  static readonly STATE_OBTAINED = 1;
  static readonly STATE_CAN_TAKE = 2;
  static readonly STATE_ALL_TAKEN = 3;

  m_state = 0;
  /** The next prize to take, or the last one when all are taken. */
  m_shipPrizeTableData: ShipPrizeTableData | null = null;
  m_lastShipPrizeTableData: ShipPrizeTableData | null = null;
  m_voitemBase: VOItemBase | null = null;
  m_voWarShipInfoHistory: VOWarShipInfoHistory | null = null;

  static create(): VOWarShipCollectDetailsData {
    return new VOWarShipCollectDetailsData();
  }
}
