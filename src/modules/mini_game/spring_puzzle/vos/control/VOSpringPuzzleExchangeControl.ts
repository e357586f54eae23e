/*
 * Turns the running exchange activity into a shop list: the activity's id leads to its table row,
 * the row to an exchange group, and the group with the role's day count to the records. The result
 * is a snapshot that changes when `updateExchangeData` or `clear` is called.
 */
import { ActivityExchangeTableData } from "../../../../home/tables/ActivityExchangeTableData";
import { VoExchangeControl } from "../../../../mall/vos/control/VoExchangeControl";
import type { VOExchange } from "../../../../mall/vos/VOExchange";
import { MeControl } from "../../../../role/MeControl";
import { VOSpringPuzzleControl } from "./VOSpringPuzzleControl";

/** The event's exchange shop: its group's records the role is old enough for, those with buys left first. */
export class VOSpringPuzzleExchangeControl {
  private static _instance: VOSpringPuzzleExchangeControl | null = null;

  static getInstance(): VOSpringPuzzleExchangeControl {
    if (VOSpringPuzzleExchangeControl._instance === null)
      VOSpringPuzzleExchangeControl._instance = new VOSpringPuzzleExchangeControl();
    return VOSpringPuzzleExchangeControl._instance;
  }

  m_voExchangeArr: VOExchange[] = [];
  m_groupID = 0;

  /** Without a running exchange activity the former list stays. */
  updateExchangeData(): void {
    const info = VOSpringPuzzleControl.getInstance().getRunningActivity(
      VOSpringPuzzleControl.SPRING_PUZZLE_ACTIVITY_TYPE_2,
    );
    if (info === null) return;
    // Emptied before the row look-up, so a running activity without a table row shows no goods,
    // while `m_groupID` keeps its former value.
    this.m_voExchangeArr = [];
    const row = ActivityExchangeTableData.getData(info.m_atyID);
    if (row === null) return;
    this.m_groupID = row.exchangeGroupID;
    this.m_voExchangeArr = VoExchangeControl.getInstance().getShopList(
      this.m_groupID,
      MeControl.getInstance().getCreateTimeDay(),
    );
  }

  /**
   * The shop raises no red point, whatever its list holds.
   */
  checkRedPoint(): boolean {
    return false;
  }

  clear(): void {
    this.m_voExchangeArr = [];
    this.m_groupID = 0;
  }
}
