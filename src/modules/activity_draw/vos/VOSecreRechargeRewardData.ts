import { HintControl } from "../../../framework/HintControl";
import type { ActivityRechargeIndexTableData } from "../../home/tables/ActivityRechargeIndexTableData";
import { DropTableDataUtils } from "../../items/tables/DropTableDataUtils";
import { VODropControl } from "../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import type { RechargeTableData } from "../../mall/tables/RechargeTableData";

const TYPE_FREE = 2;
const TYPE_EXCHANGE = 3;

/** One row of an event shop as the screens show it: the index row, its recharge row and its count. */
export class VOSecreRechargeRewardData {
  /** The recharge row of a paid row; null for free and exchange rows. */
  m_data: RechargeTableData | null;
  m_rechargeIndexData: ActivityRechargeIndexTableData;
  m_RechargeId: number;
  /** The row's type; a free row with a cost is an exchange (3). */
  m_RechargeType: number;
  /** Times bought or taken. */
  m_ExchargeCount: number;
  m_maxExchangeCount: number;
  m_listItemReward: VOItemBase[] = [];
  m_listCost: VOItemBase[] = [];

  constructor(rechargeRow: RechargeTableData | null, indexRow: ActivityRechargeIndexTableData, count: number) {
    this.m_data = rechargeRow;
    this.m_rechargeIndexData = indexRow;
    this.m_RechargeId = indexRow.rechargeID;
    this.m_RechargeType = indexRow.type;
    this.m_ExchargeCount = count;
    this.m_maxExchangeCount = indexRow.prizeNum;
    const drops = VODropControl.getInstance();
    const shown = DropTableDataUtils.getRow(indexRow.prizeID)?.showDropItemList ?? [];
    if (shown.length === 0) HintControl.getInstance().hintAndLogError(`reward is null dropItem id:${indexRow.prizeID}`);
    else this.m_listItemReward = drops.getVecVoitemBaseByVecDropItem(shown);
    if (indexRow.type === TYPE_FREE && indexRow.cost.length > 0) {
      this.m_listCost = drops.getVecVoitemBaseByVecDropItem(indexRow.cost);
      this.m_RechargeType = TYPE_EXCHANGE;
    }
  }
}
