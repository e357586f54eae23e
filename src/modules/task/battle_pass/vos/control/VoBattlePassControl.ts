import { EventDispatcher } from "../../../../../engine/core/EventDispatcher";
import * as EventsGlobal from "../../../../../foundation/EventsGlobal";
import { GameStateControl } from "../../../../../globals/GameStateControl";
import { VOItemControl } from "../../../../items/vos/control/VOItemControl";
import type { WarOrderBuyPrivilegeTableData } from "../../tables/WarOrderBuyPrivilegeTableData";
import { WarOrderBuyPrivilegeTableDataUtils } from "../../tables/WarOrderBuyPrivilegeTableDataUtils";
import type { WarOrderLevelPrizeTableData } from "../../tables/WarOrderLevelPrizeTableData";
import type { WarOrderTableData } from "../../tables/WarOrderTableData";
import { VOSyncWarOrderData } from "../VOSyncWarOrderData";
import { VOWarOrderDataInfo } from "../VOWarOrderDataInfo";

/**
 * The war-order store. A paid track is bought when the bag holds its pass item. A reward cell is
 * 0 on an unbought paid track (the free track is always owned), 2 once its level is reached and
 * its prize not received, else 1. The red point is any state-2 cell or an unlocked, uncollected
 * extra prize; the colour test is the late-purchase test of either track.
 */
export class VoBattlePassControl extends EventDispatcher {
  static readonly PUSH_RED_POINT = "VoBattlePassControl.PUSH_RED_POINT";
  static readonly TYPE_ELITE = 0;
  static readonly TYPE_RESERVE = 1;
  static readonly CELL_LOCKED = 0;
  static readonly CELL_SHOW = 1;
  static readonly CELL_GET = 2;

  private static _instance: VoBattlePassControl | null = null;

  static getInstance(): VoBattlePassControl {
    if (VoBattlePassControl._instance === null) {
      const c = new VoBattlePassControl();
      VoBattlePassControl._instance = c;
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.clear);
    }
    return VoBattlePassControl._instance;
  }

  voWarOrderData = new VOSyncWarOrderData();

  setWarOrderData(warOrderInfo: unknown): void {
    const data = new VOSyncWarOrderData();
    data.Data = warOrderInfo;
    this.voWarOrderData = data;
    this.event(EventsGlobal.BATTLE_PASS_DATA_CHANGE);
    this.event(VoBattlePassControl.PUSH_RED_POINT);
  }

  /** One role's war orders never show for the next. */
  clear(): void {
    this.voWarOrderData = new VOSyncWarOrderData();
    this.event(EventsGlobal.BATTLE_PASS_DATA_CHANGE);
    this.event(VoBattlePassControl.PUSH_RED_POINT);
  }

  getInfo(warOrderID: number): VOWarOrderDataInfo | null {
    return this.voWarOrderData.m_warOrderInfo.getObj(warOrderID);
  }

  isBuyBattlePass(itemID: number): boolean {
    return itemID > 0 && VOItemControl.getInstance().getCountByStaticId(itemID) > 0;
  }

  /** Whether any listed war order has time left: the home entry shows while one has. */
  hasTimeLeft(): boolean {
    return this.voWarOrderData.m_warOrderIDs.some((id) => VOWarOrderDataInfo.leftSecond(id) > 0);
  }

  cellState(info: VOWarOrderDataInfo, row: WarOrderLevelPrizeTableData, cellIndex: number): number {
    const table = info.m_warOrderTableData;
    if (cellIndex > 0 && table !== null) {
      const item = cellIndex === 1 ? table.eliteItemID : table.reserveItemID;
      if (!this.isBuyBattlePass(item)) return VoBattlePassControl.CELL_LOCKED;
    }
    if (info.m_level >= row.needLevel && !info.isReceived(row.prizeID)) return VoBattlePassControl.CELL_GET;
    return VoBattlePassControl.CELL_SHOW;
  }

  hasReward(info: VOWarOrderDataInfo): boolean {
    for (const entry of info.m_voWarOrderLevelPrizeTableDatas) {
      const extra = entry.m_voWarOrderExtraProzeTableData;
      if (extra?.m_isUnlock && !extra.m_isGet) return true;
      const rows = entry.m_warOrderLevelPrizeTableDatas;
      for (let i = 0; i < rows.length; i++) {
        const row = rows[i];
        if (row !== undefined && this.cellState(info, row, i) === VoBattlePassControl.CELL_GET) return true;
      }
    }
    return false;
  }

  get redPointShow(): boolean {
    const data = this.voWarOrderData;
    return data.m_warOrderIDs.some((id) => {
      const info = data.m_warOrderInfo.getObj(id);
      return info !== null && this.hasReward(info);
    });
  }

  isShowRed(warOrderID: number): boolean {
    const row = this.getInfo(warOrderID)?.m_warOrderTableData ?? null;
    if (row === null) return false;
    return (
      this.lateBuyRow(row, VoBattlePassControl.TYPE_ELITE) !== null ||
      this.lateBuyRow(row, VoBattlePassControl.TYPE_RESERVE) !== null
    );
  }

  /** The late-purchase row that warns this player before buying the track, or none. */
  lateBuyRow(row: WarOrderTableData, type: number): WarOrderBuyPrivilegeTableData | null {
    const left = VOWarOrderDataInfo.leftSecond(row.id);
    if (!(left > 0)) return null;
    const elite = type === VoBattlePassControl.TYPE_ELITE;
    const item = elite ? row.eliteItemID : row.reserveItemID;
    const recharge = elite ? row.eliteRechargeID : row.reserveRechargeID;
    const days = Math.ceil(left / 86400);
    const late = WarOrderBuyPrivilegeTableDataUtils.getWarOrderBuyPrivilegeTableData(item, days, recharge);
    if (late === null) return null;
    const level = this.getInfo(row.id)?.m_level ?? 0;
    return level > late.changeLevel ? null : late;
  }

  /** Days left counted up, as the late-purchase warning names them. */
  static daysLeft(warOrderID: number): number {
    return Math.ceil(VOWarOrderDataInfo.leftSecond(warOrderID) / 86400);
  }
}
