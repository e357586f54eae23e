import type { FormatNumberUnit } from "../../../foundation/utils/StringUtils";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import type { InstDragonDayPrizeTableData } from "../tables/InstDragonDayPrizeTableData";

/** One damage stage as the raid screen shows it; the three damages share the lower bound's unit. */
export class VODragonReward {
  /** 0 below the stage, 2 reached (there is no claim request: reaching is receiving). */
  receiveType = 0;
  condMinDamage: FormatNumberUnit = { value: 0, unit: "" };
  m_maxDamage: FormatNumberUnit = { value: 0, unit: "" };
  m_valueDamage: FormatNumberUnit = { value: 0, unit: "" };
  m_stage = 0;
  tableData: InstDragonDayPrizeTableData | null = null;
  m_listItemPrize: VOItemBase[] = [];
}
