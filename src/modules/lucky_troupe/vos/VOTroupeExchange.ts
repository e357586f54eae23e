import type { VOActivityInfo } from "../../home/vos/VOActivityInfo";
import type { VOExchange } from "../../mall/vos/VOExchange";

/** One troupe variant's exchange: its group, its records and the exchange activity found. */
export class VOTroupeExchange {
  m_groupID = 0;
  m_voExchangeArr: VOExchange[] = [];
  m_voActivityInfo: VOActivityInfo | null = null;
}
