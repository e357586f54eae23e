import { Handler } from "../../engine/core/Handler";
import type { Controller } from "../../engine/gui/Controller";
import type { GComponent } from "../../engine/gui/GComponent";
import type { GList } from "../../engine/gui/GList";
import type { GLoader } from "../../engine/gui/GLoader";
import type { GObject } from "../../engine/gui/GObject";
import type { GTextField } from "../../engine/gui/GTextField";
import { StringUtils } from "../../foundation/utils/StringUtils";
import { FGUIUtils } from "../../framework/FGUIUtils";
import { GameStateControl } from "../../globals/GameStateControl";
import { ActivityExchangeTableData } from "../home/tables/ActivityExchangeTableData";
import type { VOActivityInfo } from "../home/vos/VOActivityInfo";
import { ItemsFeature } from "../items/ItemsFeature";
import { ItemReward } from "../items/scenes/ItemReward";
import { VODropControl } from "../items/vos/control/VODropControl";
import { VOItemControl } from "../items/vos/control/VOItemControl";
import type { VOItemBase } from "../items/vos/VOItemBase";
import { VoExchangeControl } from "../mall/vos/control/VoExchangeControl";
import type { VOExchange } from "../mall/vos/VOExchange";
import { MeControl } from "../role/MeControl";

/**
 * An exchange sub-activity's group and its records a role of this age may see, in the group's
 * order, or with those under a total limit with buys left first (`sorted`); null without a row.
 */
export function exchangeGroupOf(activityID: number, sorted = false): { groupID: number; list: VOExchange[] } | null {
  const row = ActivityExchangeTableData.getData(activityID);
  if (row === null) return null;
  const days = MeControl.getInstance().getCreateTimeDay();
  const exchanges = VoExchangeControl.getInstance();
  const list = sorted
    ? exchanges.getShopList(row.exchangeGroupID, days)
    : exchanges
        .getExchageGroupData(row.exchangeGroupID)
        .values.filter((vo) => (vo.exchangeData?.condCreateDayBegin ?? 0) <= days);
  return { groupID: row.exchangeGroupID, list };
}

/** What one exchange row shows: its first cost and reward, the bag's count and the buys left (999 unlimited). */
export interface ExchangeRowData {
  cost: VOItemBase | null;
  reward: VOItemBase | null;
  need: number;
  held: number;
  left: number;
}

/** The parts every exchange item has: its reward cell, the two cost texts and the cost's picture. */
export interface ExchangeCostParts {
  reward: GComponent;
  num: GTextField;
  numRed: GTextField;
  img: GLoader;
}

/**
 * Draws the reward and the cost of a row; the item's own controllers and left text are its page's.
 * The reward cell takes no tap of its own: the row's tap opens the exchange, and a cell that also
 * opened the item's details would stack both under one tap.
 */
export function drawExchangeCost(parts: ExchangeCostParts, d: ExchangeRowData): void {
  if (parts.reward instanceof ItemReward) parts.reward.setDataSource(d.reward, false);
  parts.num.text = `x${d.need}`;
  parts.numRed.text = `x${d.need}`;
  parts.img.url = d.cost?.getIcon(true) ?? "";
}

export function exchangeRowData(vo: VOExchange): ExchangeRowData {
  const row = vo.exchangeData;
  const drops = VODropControl.getInstance();
  const cost = row === null ? null : (drops.getVecVoitemBaseByVecDropItem(row.commonCost)[0] ?? null);
  const reward = row === null ? null : (drops.getVecVoitemBaseByVecDropItem(row.exchangeItem)[0] ?? null);
  const costDrop = row?.commonCost[0];
  const held =
    costDrop === undefined ? 0 : VOItemControl.getInstance().getCountByStaticId(costDrop.dropID, costDrop.dropType);
  return { cost, reward, need: costDrop?.dropNum ?? 0, held, left: vo.getTotalLeftNum() };
}

/** The exchange item of the star wish and troupe pages. */
export interface ActivityExchangeItemView extends GComponent {
  c_state: Controller;
  c_enough: Controller;
  c_limit_type: Controller;
  m_item_reward: GComponent;
  m_txt_num: GTextField;
  m_txt_num_red: GTextField;
  m_txt_limit_times: GTextField;
  m_img_cost: GLoader;
}

/**
 * An exchange page: the records of its data control, each opening the common exchange while it
 * has buys left; the exchange's success redraws the page.
 */
export class ActivityExchangeList {
  m_list: GList | null = null;

  constructor(
    /** The page's records and group, read at each redraw. */
    private readonly data: () => { groupID: number; list: readonly VOExchange[] },
    /** The page's redraw, run after a successful exchange. */
    private readonly redraw: () => void,
  ) {}

  attach(list: GList): void {
    this.m_list = list;
    list.m_listItemRender = Handler.create(this, this.__item_renderHandler, null, false);
  }

  fill(): void {
    const list = this.m_list;
    if (list === null) return;
    list.dataSource = null;
    list.dataSource = this.data().list.slice();
  }

  __item_renderHandler(_index: number, obj: GObject, vo: VOExchange): void {
    const cell = obj as unknown as ActivityExchangeItemView;
    const d = exchangeRowData(vo);
    drawExchangeCost(
      { reward: cell.m_item_reward, num: cell.m_txt_num, numRed: cell.m_txt_num_red, img: cell.m_img_cost },
      d,
    );
    FGUIUtils.selectedIndexByControl(cell.c_enough, d.held < d.need ? 0 : 1);
    const limited = (vo.exchangeData?.conditionTotleNum ?? 0) !== 0;
    FGUIUtils.selectedIndexByControl(cell.c_limit_type, limited ? 1 : 0);
    cell.m_txt_limit_times.text = limited
      ? StringUtils.formatWordAnd("activity_shop_left", d.left)
      : StringUtils.formatWordAnd("activity_shop_unlimited");
    FGUIUtils.selectedIndexByControl(cell.c_state, d.left < 1 ? 1 : 0);
    if (d.left < 1) cell.m_txt_limit_times.text = StringUtils.formatWordAnd("activity_shop_sold_out");
    cell.offClick(this, this.__item_clickHandler);
    if (d.left >= 1) cell.onClick(this, this.__item_clickHandler, [vo]);
  }

  /** The common exchange checks the limits and the cost, sends once and calls back on success. */
  __item_clickHandler(vo: VOExchange): void {
    const id = vo.exchangeData?.id ?? 0;
    if (id === 0) return;
    const groupID = this.data().groupID;
    const done = Handler.create(this, this.redraw);
    ItemsFeature.package.open((M) => M.CommonExchangeControl.getInstance().openCommonExchange(groupID, id, done));
  }
}

/**
 * An event's exchange list as the last update found it: the running exchange activity, its group
 * and records. Without a running exchange the former list and group stay; a relogin clears them.
 */
export class ActivityExchangeData {
  m_voActivityInfo: VOActivityInfo | null = null;
  m_groupID = 0;
  m_voExchangeArr: VOExchange[] = [];

  constructor(
    /** The running exchange sub-activity of the event, or null. */
    private readonly running: () => VOActivityInfo | null,
    /** Buys left first (else the group's order). */
    private readonly sorted: boolean,
  ) {
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, this, this.clear);
  }

  updateExchangeData(): void {
    const info = this.running();
    this.m_voActivityInfo = info;
    if (info === null) return;
    const group = exchangeGroupOf(info.m_atyID, this.sorted);
    this.m_voExchangeArr = group?.list ?? [];
    if (group !== null) this.m_groupID = group.groupID;
  }

  clear(): void {
    this.m_voActivityInfo = null;
    this.m_groupID = 0;
    this.m_voExchangeArr = [];
  }
}
