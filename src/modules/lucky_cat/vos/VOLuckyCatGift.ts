/*
 * Joins one gift row of the table with the server's record for the same recharge index. `initData`
 * has to run first: it makes the choose cells that `updateData` hands the saved picks to, and it
 * keeps the row that the counters need for type and limit. After that `updateData` may run again
 * for each new record without rebuilding the cells. Whether the gift can be taken follows from
 * both halves, the saved picks and the times left.
 */
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { VODropControl } from "../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { RechargeTableData } from "../../mall/tables/RechargeTableData";
import * as K from "../ConstantLuckyCat";
import type { ActivityChooseRechargeIndexTableData } from "../tables/ActivityChooseRechargeIndexTableData";
import type { VOActivityChooseRecharge } from "./VOActivityChooseRecharge";
import { VOLuckyCatGiftGrid } from "./VOLuckyCatGiftGrid";

const ROW_PAID = 1;
const ROW_CLAIM = 2;
/** What an unlimited gift shows as left. */
const UNLIMITED = 999;

/** One gift of the gift tab: its cells built from the row, its counters from the server's record. */
export class VOLuckyCatGift {
  activityID = 0;
  m_rechargeIndex = 0;
  m_rechargeIndexTable: ActivityChooseRechargeIndexTableData | null = null;
  m_rechargeTable: RechargeTableData | null = null;
  m_rechargeType = K.RECHARGE_TYPE_PAY;
  m_costList: VOItemBase[] = [];
  m_rewardList: VOItemBase[] = [];
  voGridArr: VOLuckyCatGiftGrid[] = [];
  voChooseGridArr: VOLuckyCatGiftGrid[] = [];
  m_voRecharge: VOActivityChooseRecharge | null = null;

  initData(row: ActivityChooseRechargeIndexTableData): void {
    this.m_rechargeIndexTable = row;
    this.activityID = row.activityID;
    this.m_rechargeIndex = row.rechargeIndex;
    this.m_rechargeTable = row.type === ROW_PAID ? RechargeTableData.getData(row.rechargeID) : null;
    this.voGridArr = [];
    this.voChooseGridArr = [];
    for (const drop of row.fixedPrize)
      this.voGridArr.push(VOLuckyCatGiftGrid.fixed(row.activityID, row.rechargeIndex, drop));
    // Each choose cell goes into both lists as the same object, so a pick set through
    // `voChooseGridArr` also shows in `voGridArr`.
    for (const pool of row.choosePools) {
      const grid = VOLuckyCatGiftGrid.choose(row.activityID, row.rechargeIndex, pool);
      this.voGridArr.push(grid);
      this.voChooseGridArr.push(grid);
    }
    // Two fixed prizes and one pool give the indexes 0, 1 and 2.
    this.voGridArr.forEach((g, i) => {
      g.index = i;
    });
    const drops = VODropControl.getInstance();
    this.m_costList = [];
    // A claim row with a cost is bought with items; with an empty cost it falls through to the
    // video type, as does a row of any other type.
    if (row.type === ROW_PAID) this.m_rechargeType = K.RECHARGE_TYPE_PAY;
    else if (row.type === ROW_CLAIM && row.cost.length > 0) {
      this.m_rechargeType = K.RECHARGE_TYPE_ITEM;
      this.m_costList = drops.getVecVoitemBaseByVecDropItem(row.cost);
    } else this.m_rechargeType = K.RECHARGE_TYPE_AD;
    // Holds the fixed prizes only; the picks have to be read from the choose cells.
    this.m_rewardList = drops.getVecVoitemBaseByVecDropItem(row.fixedPrize);
  }

  /** A record with saved picks gives them cell by cell; one without keeps the cells' picks. */
  updateData(record: VOActivityChooseRecharge | null): void {
    this.m_voRecharge = record;
    const chooses = record?.chooses ?? [];
    // The counters are already replaced here; only the cells are left alone.
    if (chooses.length === 0) return;
    if (chooses.length !== this.voChooseGridArr.length)
      LogUtils.error(
        `长度不一致 data.chooses:${chooses.length} grids:${this.voChooseGridArr.length} index:${this.m_rechargeIndex}`,
      );
    // Picks and cells pair up by position. With two picks for three cells the third gets null and
    // counts as not chosen; surplus picks are dropped.
    this.voChooseGridArr.forEach((g, i) => {
      g.m_chooseItem = chooses[i] ?? null;
    });
  }

  get prizeNum(): number {
    return this.m_rechargeIndexTable?.prizeNum ?? 0;
  }

  get rechargeTimes(): number {
    const record = this.m_voRecharge;
    const type = this.m_rechargeIndexTable?.type ?? 0;
    if (record === null) return 0;
    if (type === ROW_PAID) return record.rechargeNum;
    return type === ROW_CLAIM ? record.receiveNum : 0;
  }

  /**
   * A limit of 0 means no limit and gives 999 however often the gift was taken. A claim row with
   * limit 3 and `receiveNum` 1 leaves 2.
   */
  get leftRechargeTimes(): number {
    return this.prizeNum === 0 ? UNLIMITED : this.prizeNum - this.rechargeTimes;
  }

  /** Every choose cell has a saved pick; unsaved picks do not count. */
  get isAllChoose(): boolean {
    return this.voChooseGridArr.every((g) => g.isChoose);
  }

  /**
   * A gift without choose cells passes the pick test, since `every` is true on an empty list.
   */
  get isCanRecharge(): boolean {
    return this.isAllChoose && this.leftRechargeTimes > 0;
  }

  clearTempChooses(): void {
    for (const g of this.voChooseGridArr) g.setTempChoose(null);
  }
}
