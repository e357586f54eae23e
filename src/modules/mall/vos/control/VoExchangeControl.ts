import { EventDispatcher } from "../../../../engine/core/EventDispatcher";
import * as EventsGlobal from "../../../../foundation/EventsGlobal";
import { HashMap } from "../../../../foundation/utils/HashMap";
import { GameStateControl } from "../../../../globals/GameStateControl";
import type { MSG__T_Role_ExchangeData } from "../../../../protocol/gen/login";
import { ExchangeGroupTableData } from "../../../items/tables/ExchangeGroupTableData";
import { VOExchange } from "../VOExchange";

/**
 * The counters of every exchange row of the game, one record per row, reachable by group and by
 * id. The server counts; the records only follow its pushes.
 */
export class VoExchangeControl extends EventDispatcher {
  private static _instance: VoExchangeControl | null = null;

  static getInstance(): VoExchangeControl {
    if (VoExchangeControl._instance === null) {
      const c = new VoExchangeControl();
      VoExchangeControl._instance = c;
      // the counts belong to the role: another login starts from none
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.clearCounts);
    }
    return VoExchangeControl._instance;
  }

  private _groups: Map<number, HashMap<number, VOExchange>> | null = null;
  /** Every record by exchange id, those of rows in no group too. */
  private readonly _byID = new Map<number, VOExchange>();
  private readonly _groupOf = new Map<number, number>();

  /** The groups, built once from the exchange tables on first use. */
  private groups(): Map<number, HashMap<number, VOExchange>> {
    if (this._groups !== null) return this._groups;
    const groups = new Map<number, HashMap<number, VOExchange>>();
    for (const row of ExchangeGroupTableData.parseAllData().values()) {
      const map = new HashMap<number, VOExchange>();
      for (const id of row.exchangeIDs) {
        map.putObj(id, this.record(id));
        if (!this._groupOf.has(id)) this._groupOf.set(id, row.id);
      }
      groups.set(row.id, map);
    }
    this._groups = groups;
    return groups;
  }

  private record(exchangeID: number): VOExchange {
    let vo = this._byID.get(exchangeID);
    if (vo === undefined) {
      vo = new VOExchange();
      vo.initData(exchangeID);
      this._byID.set(exchangeID, vo);
    }
    return vo;
  }

  /** Applies the pushed counters to the rows they name, then tells the listeners. */
  updateExchangeData(exchange: HashMap<number, MSG__T_Role_ExchangeData> | null): void {
    this.groups();
    if (exchange != null) {
      const keys = exchange.keys;
      const values = exchange.values;
      for (let i = 0; i < keys.length; i++) this.record(Number(keys[i])).updateData(values[i] ?? null);
    }
    this.event(EventsGlobal.EVENT_EXCHANGE_UPDATE);
  }

  /** The group's records by exchange id, in the group's order; empty for an unknown group. */
  getExchageGroupData(groupID: number): HashMap<number, VOExchange> {
    return this.groups().get(groupID) ?? new HashMap<number, VOExchange>();
  }

  /**
   * An event shop's list: the group's records a role of this age in days may buy, those under a
   * total limit with buys left first, each part in the group's order.
   */
  getShopList(groupID: number, roleDays: number): VOExchange[] {
    const list: VOExchange[] = [];
    for (const vo of this.getExchageGroupData(groupID).values) {
      if ((vo.exchangeData?.condCreateDayBegin ?? 0) <= roleDays) list.push(vo);
    }
    const rank = (vo: VOExchange) => ((vo.exchangeData?.conditionTotleNum ?? 0) - vo.totleNum > 0 ? 0 : 1);
    list.sort((a, b) => rank(a) - rank(b));
    return list;
  }

  getExchageData(groupID: number, exchangeID: number): VOExchange | null {
    return this.groups().get(groupID)?.getObj(exchangeID) ?? null;
  }

  /** The record of an exchange row whatever its group; made on first ask. */
  getVOExchange(exchangeID: number): VOExchange {
    this.groups();
    return this.record(exchangeID);
  }

  /** The first group that lists the row; 0 for a row in none. */
  getExchangeGroupID(exchangeID: number): number {
    this.groups();
    return this._groupOf.get(exchangeID) ?? 0;
  }

  /** After a successful exchange: the counts come with the next push; listeners refresh now. */
  updateMallExchangeDiamond(_groupID: number, _exchangeID: number): void {
    this.event(EventsGlobal.EVENT_EXCHANGE_UPDATE);
  }

  /** The exchange group of a relic season; null when none is tied to it. */
  getExchangeGroupDataBy_RelicID(relicID: number): HashMap<number, VOExchange> | null {
    for (const row of ExchangeGroupTableData.parseAllData().values()) {
      if (row.condRelicID === relicID) return this.getExchageGroupData(row.id);
    }
    return null;
  }

  /** The exchange rows of a relic season's group, in its order. */
  getExchangeIDsByRelicID(relicID: number): number[] {
    for (const row of ExchangeGroupTableData.parseAllData().values()) {
      if (row.condRelicID === relicID) return row.exchangeIDs.slice();
    }
    return [];
  }

  clearCounts(): void {
    for (const vo of this._byID.values()) vo.updateData(null);
  }
}
