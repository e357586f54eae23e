import type { VORandShopPositionData } from "./VORandShopPositionData";

/** The state of one random shop, replaced whole by each of its syncs. */
export class VORandShopIDData {
  /** Seconds until the shop's refresh button can be used. */
  dayCDTime = 0;
  dayRefreshNum = 0;
  /** In the order the server listed the positions. */
  arrPositions: VORandShopPositionData[] = [];
}
