import { HintControl } from "../../../framework/HintControl";
import type { ActivityRechargeIndexTableData } from "../../home/tables/ActivityRechargeIndexTableData";
import { DropTableDataUtils } from "../../items/tables/DropTableDataUtils";
import { VODropControl } from "../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import type { RechargeTableData } from "../../mall/tables/RechargeTableData";

const TYPE_FREE = 2;
const TYPE_ITEMS = 3;

/** One offer of an activity's recharge list: a paid pack (1), a free one (2) or one paid with items (3). */
export class VOActivityRecharge {
  m_rechargeId: number;
  m_rechargeTable: RechargeTableData | null;
  m_rechargeIndexTable: ActivityRechargeIndexTableData;
  m_rechargeType: number;
  /** Purchases or receipts so far. */
  m_exchargeCount: number;
  m_maxExchangeCount: number;
  m_rewardList: VOItemBase[] = [];
  m_costList: VOItemBase[] = [];

  constructor(rechargeRow: RechargeTableData | null, indexRow: ActivityRechargeIndexTableData, count: number) {
    this.m_rechargeTable = rechargeRow;
    this.m_rechargeIndexTable = indexRow;
    this.m_rechargeId = indexRow.rechargeID;
    this.m_rechargeType = indexRow.type;
    this.m_exchargeCount = count;
    this.m_maxExchangeCount = indexRow.prizeNum;
    const drops = VODropControl.getInstance();
    const row = DropTableDataUtils.getRow(indexRow.prizeID);
    if (row === null) HintControl.getInstance().hintAndLogError(`reward is null dropItem id:${indexRow.prizeID}`);
    else this.m_rewardList = drops.getVecVoitemBaseByVecDropItem(row.showDropItemList);
    // a free row with a cost is an exchange, and an exchange row carries its cost too
    if ((indexRow.type === TYPE_FREE || indexRow.type === TYPE_ITEMS) && indexRow.cost.length > 0) {
      this.m_rechargeType = TYPE_ITEMS;
      this.m_costList = drops.getVecVoitemBaseByVecDropItem(indexRow.cost);
    }
  }

  /** Purchases or receipts still open. */
  getLeftCount(): number {
    return this.m_maxExchangeCount - this.m_exchargeCount;
  }
}
