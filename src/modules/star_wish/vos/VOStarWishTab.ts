import type { ActivityStarWishClientTableData } from "../tables/ActivityStarWishClientTableData";

/** One tab of the star wish's window. */
export interface VOStarWishTab {
  table: ActivityStarWishClientTableData;
  type: number;
}
