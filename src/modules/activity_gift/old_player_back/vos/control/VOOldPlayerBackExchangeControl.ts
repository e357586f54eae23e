/*
 * Finds the exchange sub-activity of the current client type and keeps the goods of its exchange
 * group for the tab. updateExchangeData goes from the activity to its table row, from there to the
 * group id, and asks the mall's exchange control for that group's list. Readers see the result of
 * the last update, until clear resets it.
 */
import { ActivityExchangeTableData } from "../../../../home/tables/ActivityExchangeTableData";
import { VOActivityControl } from "../../../../home/vos/control/VOActivityControl";
import type { VOActivityInfo } from "../../../../home/vos/VOActivityInfo";
import { VoExchangeControl } from "../../../../mall/vos/control/VoExchangeControl";
import type { VOExchange } from "../../../../mall/vos/VOExchange";
import { MeControl } from "../../../../role/MeControl";
import { VOOldPlayerBackMainControl } from "../../VOOldPlayerBackMainControl";

/** The exchange tab's data: the event's exchange group, filtered by the role's days and sorted. */
export class VOOldPlayerBackExchangeControl {
  private static _instance: VOOldPlayerBackExchangeControl | null = null;

  static getInstance(): VOOldPlayerBackExchangeControl {
    if (VOOldPlayerBackExchangeControl._instance === null)
      VOOldPlayerBackExchangeControl._instance = new VOOldPlayerBackExchangeControl();
    return VOOldPlayerBackExchangeControl._instance;
  }

  m_voActivityInfo: VOActivityInfo | null = null;
  m_voExchangeArr: VOExchange[] = [];
  m_groupID = 0;

  /** Without a running exchange sub-activity the former list stays. */
  updateExchangeData(): void {
    const info = VOActivityControl.getInstance().getVOActivitysByClientTypeAndGroup(
      VOOldPlayerBackMainControl.getInstance().getActivityClientID(),
      VOOldPlayerBackMainControl.OLD_PLAYER_BACK_ACTIVITY_TYPE_4,
    );
    // Leaves before any field is written, so the kept activity, group and list still belong
    // together.
    if (info === null) return;
    this.m_voActivityInfo = info;
    // Emptied before the table lookup, so an activity without a row shows no goods rather than
    // those of the activity before it.
    this.m_voExchangeArr = [];
    const row = ActivityExchangeTableData.getData(info.m_atyID);
    if (row === null) return;
    this.m_groupID = row.exchangeGroupID;
    this.m_voExchangeArr = VoExchangeControl.getInstance().getShopList(
      this.m_groupID,
      MeControl.getInstance().getCreateTimeDay(),
    );
  }

  checkRedPoint(): boolean {
    // Exchanges raise no red point, whatever the list holds.
    return false;
  }

  clear(): void {
    this.m_voActivityInfo = null;
    this.m_voExchangeArr = [];
    this.m_groupID = 0;
  }
}
