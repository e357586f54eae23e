/*
 * Ties the star wish's sub-activities together for its hub. The activity store lists the records
 * of one client type; from them this control sends each sub-activity's data request and builds the
 * sorted tab list. The data itself stays with the draw, task, exchange and ticket controls, which
 * are asked again whenever the red point is needed. Its own state is the preview flag, which a
 * relogin clears, and the reused tab list.
 */
import { GameStateControl } from "../../../../globals/GameStateControl";
import { VOActivityControl } from "../../../home/vos/control/VOActivityControl";
import * as TypeActivityClient from "../../../home/vos/TypeActivityClient";
import { ServiceStarWishControl } from "../../../star_wish/service/ServiceStarWishControl";
import { ActivityStarWishClientTableData } from "../../../star_wish/tables/ActivityStarWishClientTableData";
import { VOStarWishBuyTicketControl } from "../../../star_wish/vos/control/VOStarWishBuyTicketControl";
import { VOStarWishControl } from "../../../star_wish/vos/control/VOStarWishControl";
import { VOStarWishExchangeControl } from "../../../star_wish/vos/control/VOStarWishExchangeControl";
import { VOStarWishTaskControl } from "../../../star_wish/vos/control/VOStarWishTaskControl";
import type { VOStarWishTab } from "../../../star_wish/vos/VOStarWishTab";

/** The star wish's hub data: its sub-activities' requests, its tabs and its red point. */
export class VOStarWishMainControl {
  /** Sub types of the star wish's activities (their table rows' `clientType`). */
  static readonly STARWISH_ACTIVITY_TYPE_PARENT = 1;
  static readonly STARWISH_ACTIVITY_TYPE_DRAW = 2;
  static readonly STARWISH_ACTIVITY_TYPE_TASK = 3;
  static readonly STARWISH_ACTIVITY_TYPE_EXCHANGE = 4;
  static readonly STARWISH_ACTIVITY_TYPE_BUY_TICKET = 5;
  static readonly STARWISH_ACTIVITY_TYPE_BUY_PROP = 6;

  private static _instance: VOStarWishMainControl | null = null;

  /**
   * The relogin listener is added once, together with the instance.
   */
  static getInstance(): VOStarWishMainControl {
    if (VOStarWishMainControl._instance === null) {
      const c = new VOStarWishMainControl();
      VOStarWishMainControl._instance = c;
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.__reloginHandler);
    }
    return VOStarWishMainControl._instance;
  }

  /** The star wish's preview has been offered in this run of the role. */
  m_isShowPopup = false;
  /** The tabs of the last `getVOTabList`; one list, refilled. */
  readonly m_voTabList: VOStarWishTab[] = [];

  private __reloginHandler(): void {
    this.m_isShowPopup = false;
  }

  /**
   * Sends the request of each listed activity in turn. A record without a table row passes 0,
   * which matches no sub-type, so nothing is asked for it.
   */
  requestGetAllData(): void {
    for (const info of VOActivityControl.getInstance().getVOActivitysByClientType(
      TypeActivityClient.acticityTypeClient_10027,
    ))
      this.requestActivityData(info.m_activityTableData?.clientType ?? 0, info.m_atyID);
  }

  /** The parent and the ticket exchange ask for nothing. */
  requestActivityData(clientType: number, activityID: number): void {
    // Only the draw and the ticket purchase need the activity id; the task and exchange controls
    // refresh without one.
    const M = VOStarWishMainControl;
    if (clientType === M.STARWISH_ACTIVITY_TYPE_DRAW)
      ServiceStarWishControl.getInstance().requestWishGetData(activityID);
    else if (clientType === M.STARWISH_ACTIVITY_TYPE_TASK) VOStarWishTaskControl.getInstance().updateTask();
    else if (clientType === M.STARWISH_ACTIVITY_TYPE_EXCHANGE)
      VOStarWishExchangeControl.getInstance().updateExchangeData();
    else if (clientType === M.STARWISH_ACTIVITY_TYPE_BUY_TICKET)
      ServiceStarWishControl.getInstance().requestRechargeGetData(activityID);
  }

  /**
   * Rebuilds the tabs from the current activities. An activity without a client table row gets no
   * tab, and the list is empty when no activity is found.
   */
  getVOTabList(): VOStarWishTab[] {
    const list = this.m_voTabList;
    // Emptied in place, so an array returned by an earlier call changes as well; a caller that
    // needs the old tabs must copy them.
    list.length = 0;
    for (const info of VOActivityControl.getInstance().getVOActivitysByClientType(
      TypeActivityClient.acticityTypeClient_10027,
    )) {
      const row = ActivityStarWishClientTableData.getData(info.m_atyID);
      if (row !== null) list.push({ table: row, type: row.clientType });
    }
    if (list.length > 1) list.sort(this.sortTab);
    return list;
  }

  /**
   * Ascending by the table's sort value: 3, 1, 2 becomes 1, 2, 3. It doesn't use this, so it can
   * be handed to sort() unbound.
   */
  sortTab(p1: VOStarWishTab, p2: VOStarWishTab): number {
    return p1.table.sort - p2.table.sort;
  }

  /** The draw, the tasks, the exchange, then the ticket shop. */
  isRed(): boolean {
    // Stops at the first control that answers yes, so the later ones may not be asked at all.
    return (
      VOStarWishControl.getInstance().isRed() ||
      VOStarWishTaskControl.getInstance().isRed() ||
      VOStarWishExchangeControl.getInstance().isRed() ||
      VOStarWishBuyTicketControl.getInstance().isRed()
    );
  }
}
