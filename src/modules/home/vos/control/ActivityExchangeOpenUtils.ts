import type { Handler } from "../../../../engine/core/Handler";
import { CommonExchangeControl } from "../../../items/scenes/CommonExchangeControl";
import { ExchangeGroupTableData } from "../../../items/tables/ExchangeGroupTableData";
import { ActivityExchangeTableData } from "../../tables/ActivityExchangeTableData";
import { ActivityTableData } from "../../tables/ActivityTableData";
import { VOActivityControl } from "./VOActivityControl";

/** An event's exchange, as its screens open it or list it in a tab of their own. */
export class ActivityExchangeOpenUtils {
  /**
   * The running exchange activity of an event: the activity of the event's client type and exchange
   * sub type, else the activity named first in the event activity's params when it runs; 0 if none.
   */
  static getExchangeActivityId(clientType: number, exchangeSubType: number, eventActivityId = 0): number {
    const store = VOActivityControl.getInstance();
    const own = store.getVOActivitysByClientTypeAndGroup(clientType, exchangeSubType);
    if (own !== null) return own.m_atyID;
    const linked = ActivityTableData.getData(eventActivityId)?.param[0] ?? 0;
    if (linked === 0) return 0;
    return store.getVOActivityInfo(linked)?.m_isRuning === true ? linked : 0;
  }

  /** The exchange group of the event's running exchange, or null. */
  static getExchangeGroup(
    clientType: number,
    exchangeSubType: number,
    eventActivityId = 0,
  ): ExchangeGroupTableData | null {
    const id = ActivityExchangeOpenUtils.getExchangeActivityId(clientType, exchangeSubType, eventActivityId);
    const row = id === 0 ? null : ActivityExchangeTableData.getData(id);
    return row === null ? null : ExchangeGroupTableData.getData(row.exchangeGroupID);
  }

  /**
   * Opens the common exchange screen on the first exchange of the event's group; false, with
   * nothing opened, when the event has no running exchange or the exchange no group.
   */
  static openActivityExchange(
    clientType: number,
    exchangeSubType: number,
    eventActivityId = 0,
    onExchanged: Handler | null = null,
  ): boolean {
    const group = ActivityExchangeOpenUtils.getExchangeGroup(clientType, exchangeSubType, eventActivityId);
    const first = group?.exchangeIDs[0];
    if (group === null || first === undefined) return false;
    CommonExchangeControl.getInstance().openCommonExchange(group.id, first, onExchanged);
    return true;
  }
}
