import type { Controller } from "../../engine/gui/Controller";
import type { GButton } from "../../engine/gui/GButton";
import type { GComponent } from "../../engine/gui/GComponent";
import type { GLoader } from "../../engine/gui/GLoader";
import type { GObject } from "../../engine/gui/GObject";
import type { GTextField } from "../../engine/gui/GTextField";
import type { VOActivityRecharge } from "../activity_draw/vos/VOActivityRecharge";
import type { VOSecreRechargeRewardData } from "../activity_draw/vos/VOSecreRechargeRewardData";
import type { ActivityRechargeIndexTableData } from "../home/tables/ActivityRechargeIndexTableData";
import type { VOItemBase } from "../items/vos/VOItemBase";
import type { RechargeTableData } from "../mall/tables/RechargeTableData";

/** Row kinds: paid with money, claimed after a video, bought with items. */
export const SHOP_KIND_PAID = 1;
export const SHOP_KIND_AD = 2;
export const SHOP_KIND_ITEMS = 3;
/** What a row without a limit shows as left. */
export const SHOP_UNLIMITED = 999;

/** The members every event shop's list item has (each event's package declares its own item). */
export interface ActivityShopItemView extends GComponent {
  c_buyState: Controller;
  c_discountShow: Controller;
  c_buyType: Controller;
  c_ad_type: Controller;
  c_itemCount: Controller;
  c_isLess: Controller;
  c_refreshType: Controller;
  c_isTTShowPrice: Controller;
  m_txt_buyNum: GTextField;
  m_loader_cost: GLoader;
  m_txt_rechargeValue: GTextField;
  m_txt_rechargeLessValue: GTextField;
  m_value: GTextField;
  m_btn_buy: GButton;
  m_itemReward1: GComponent;
  m_itemReward2: GComponent;
  m_itemReward3: GComponent;
  m_itemReward4: GComponent;
  m_loader_specialOffer: GLoader;
  /** A red-point component (its `isShow` page) or a plain picture (shown or hidden). */
  m_redpoint: GObject & { c_isShow?: Controller };
}

/** One shop row as a tab draws it, whichever store it comes from. */
export interface ActivityShopRow {
  activityID: number;
  rechargeIndex: number;
  prizeID: number;
  refreshType: number;
  kind: number;
  /** Buys or claims left; 999 for a row without a limit. */
  left: number;
  /** Whether a tap on a row with buys left does anything (a carnival row of table type 3 does not). */
  actionable: boolean;
  /** The row's own red point while it is buyable. */
  red: boolean;
  rewards: readonly VOItemBase[];
  cost: VOItemBase | null;
  recharge: RechargeTableData | null;
}

/** Buys or claims left of a row: 999 when it has no limit. */
export function shopLeftNum(max: number, done: number): number {
  return max === 0 ? SHOP_UNLIMITED : max - done;
}

/** A row as its store keeps it: the index row, the kind, the limit and done count, rewards, cost and recharge row. */
function shopRowOf(
  row: ActivityRechargeIndexTableData,
  kind: number,
  max: number,
  done: number,
  rewards: readonly VOItemBase[],
  costs: readonly VOItemBase[],
  recharge: RechargeTableData | null,
): ActivityShopRow {
  return {
    activityID: row.activityID,
    rechargeIndex: row.rechargeIndex,
    prizeID: row.prizeID,
    refreshType: row.refreshType,
    kind,
    left: shopLeftNum(max, done),
    actionable: true,
    red: kind === SHOP_KIND_AD,
    rewards,
    cost: costs[0] ?? null,
    recharge,
  };
}

/** A row of the star wish and troupe lists. */
export function shopRowOfRecharge(vo: VOActivityRecharge): ActivityShopRow {
  return shopRowOf(
    vo.m_rechargeIndexTable,
    vo.m_rechargeType,
    vo.m_maxExchangeCount,
    vo.m_exchargeCount,
    vo.m_rewardList,
    vo.m_costList,
    vo.m_rechargeTable,
  );
}

/** A row of the galaxy list. */
export function shopRowOfSecre(vo: VOSecreRechargeRewardData): ActivityShopRow {
  return shopRowOf(
    vo.m_rechargeIndexData,
    vo.m_RechargeType,
    vo.m_maxExchangeCount,
    vo.m_ExchargeCount,
    vo.m_listItemReward,
    vo.m_listCost,
    vo.m_data,
  );
}
