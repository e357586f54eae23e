import { ConfigIntUtilsControl } from "../../../../foundation/config/ConfigIntUtilsControl";
import type { DropItem } from "../../../../gamedata/items/vos/DropItem";
import * as M from "../../../../protocol/MsgStructMapIndex";
import { SendMall } from "../../../../protocol/mall/SendMall";
import { ProtocolControl } from "../../../../protocol/ProtocolControl";
import { VOItemControl } from "../../../items/vos/control/VOItemControl";
import type { VOItemBase } from "../../../items/vos/VOItemBase";
import { VoExchangeControl } from "../../../mall/vos/control/VoExchangeControl";
import type { VOExchange } from "../../../mall/vos/VOExchange";

/** How many exchanges the bag pays at most: no cost at all bounds nothing. */
export const NO_COST_MAX = 99999999;

/**
 * Material synthesis of one growth feature: the exchanges of one group (named by a configuration
 * value), each making one material. Booty and its collection twin each keep one.
 */
export class MaterialSynthesisCore {
  m_groupID = -1;
  m_listExchangeData: VOExchange[] = [];

  constructor(private readonly configName: string) {
    this.updateExchangeData();
  }

  updateExchangeData(): void {
    this.m_groupID = ConfigIntUtilsControl.getInstance().getConfigIntByName(this.configName);
    // a missing configuration value names no group, so nothing can be made
    const group = this.m_groupID > 0 ? VoExchangeControl.getInstance().getExchageGroupData(this.m_groupID) : null;
    this.m_listExchangeData = group === null ? [] : [...group.values];
    this.m_listExchangeData.sort((a, b) => (a.exchangeData?.id ?? 0) - (b.exchangeData?.id ?? 0));
  }

  private findByItemId(itemId: number): VOExchange | null {
    return this.m_listExchangeData.find((e) => e.exchangeData?.exchangeItem[0]?.dropID === itemId) ?? null;
  }

  getExchangeData(item: VOItemBase | null): VOExchange | null {
    return item === null ? null : this.findByItemId(item.id);
  }

  isHaveExchangeData(drop: DropItem): VOExchange | null {
    return this.findByItemId(drop.dropID);
  }

  /** The exchange that makes a cost's material, with how many the bag pays: the level-up's automatic option. */
  exchangeFor(drop: DropItem): { maxCount(): number } | null {
    const cost = this.isHaveExchangeData(drop)?.exchangeData?.commonCost ?? null;
    return cost === null ? null : { maxCount: () => this.getMaxExchangeCount(cost) };
  }

  getMaxExchangeCount(cost: readonly DropItem[]): number {
    let max = NO_COST_MAX;
    const bag = VOItemControl.getInstance();
    for (const d of cost) {
      if (d.dropNum <= 0) continue;
      max = Math.min(max, Math.floor(bag.getCountByStaticId(d.dropID) / d.dropNum));
    }
    return max;
  }

  sendExchange(exchangeID: number, count: number): void {
    const msg = ProtocolControl.getInstance().getObject(M.MSG__C_Role_OnExchange);
    if (msg === null) return;
    msg.exchangeID = exchangeID;
    msg.exchangeNum = count;
    msg.groupID = this.m_groupID;
    SendMall.__cs__p_role_onexchange(msg);
  }
}
