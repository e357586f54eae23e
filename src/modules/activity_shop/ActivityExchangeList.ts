import { Handler } from "../../engine/core/Handler";
import type { Controller } from "../../engine/gui/Controller";
import type { GComponent } from "../../engine/gui/GComponent";
import type { GList } from "../../engine/gui/GList";
import type { GLoader } from "../../engine/gui/GLoader";
import type { GObject } from "../../engine/gui/GObject";
import type { GTextField } from "../../engine/gui/GTextField";
import { StringUtils } from "../../foundation/utils/StringUtils";
import { FGUIUtils } from "../../framework/FGUIUtils";
import { ActivityExchangeTableData } from "../home/tables/ActivityExchangeTableData";
import { CommonExchangeControl } from "../items/scenes/CommonExchangeControl";
import { ItemReward } from "../items/scenes/ItemReward";
import { VODropControl } from "../items/vos/control/VODropControl";
import { VOItemControl } from "../items/vos/control/VOItemControl";
import type { VOItemBase } from "../items/vos/VOItemBase";
import { VoExchangeControl } from "../mall/vos/control/VoExchangeControl";
import type { VOExchange } from "../mall/vos/VOExchange";
import { MeControl } from "../role/MeControl";

/** An exchange sub-activity's group and its records a role of this age may see, in the group's order. */
export function exchangeGroupOf(activityID: number): { groupID: number; list: VOExchange[] } | null {
  const row = ActivityExchangeTableData.getData(activityID);
  if (row === null) return null;
  const days = MeControl.getInstance().getCreateTimeDay();
  const list = VoExchangeControl.getInstance()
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
    if (cell.m_item_reward instanceof ItemReward) cell.m_item_reward.setDataSource(d.reward, true);
    cell.m_txt_num.text = `x${d.need}`;
    cell.m_txt_num_red.text = `x${d.need}`;
    FGUIUtils.selectedIndexByControl(cell.c_enough, d.held < d.need ? 0 : 1);
    cell.m_img_cost.url = d.cost?.getIcon(true) ?? "";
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
    CommonExchangeControl.getInstance().openCommonExchange(this.data().groupID, id, Handler.create(this, this.redraw));
  }
}
