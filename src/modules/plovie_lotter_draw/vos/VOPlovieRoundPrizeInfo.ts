/*
 * Works out whether a round's prize can be claimed, from the server's receive flag, the current
 * round and the table row. A past round is claimable until received, and the last round becomes
 * claimable once its board is complete.
 */
import type { MSG__T_Activity_LayerDraw_RoundPrize } from "../../../protocol/gen/activity_layerdraw";
import { VODropControl } from "../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import type { ActivityLayerDrawTableData } from "../tables/ActivityLayerDrawTableData";
import { ActivityLayerDrawTableDataUtils } from "../tables/ActivityLayerDrawTableDataUtils";

/** The prize of one round: 0 not claimable, 1 claimable, 2 claimed. */
export class VOPlovieRoundPrizeInfo {
  static readonly STATE_NONE = 0;
  static readonly STATE_CLAIMABLE = 1;
  static readonly STATE_CLAIMED = 2;

  m_activityID = 0;
  m_roundNum = 0;
  m_bReceive = false;
  m_state = 0;
  m_tableData: ActivityLayerDrawTableData | null = null;
  m_prize: VOItemBase[] = [];
  m_nowRound = 0;

  updateData(
    data: MSG__T_Activity_LayerDraw_RoundPrize | null | undefined,
    nowRound: number,
    row: ActivityLayerDrawTableData,
    boardComplete: boolean,
  ): void {
    this.m_tableData = row;
    this.m_activityID = row.activityID;
    this.m_roundNum = row.round;
    // The activity id and current round must be stored before isLastLayer runs below, since it
    // reads both.
    this.m_nowRound = nowRound;
    // A round with no entry in the message counts as not received.
    this.m_bReceive = data?.bReceive === true;
    this.m_prize = VODropControl.getInstance().getVecVoitemBaseByVecDropItem(row.roundPrize);
    const n = this.m_roundNum;
    // With nowRound 3, an unreceived round 2 is claimable and an unreceived round 3 starts as
    // STATE_NONE; a received prize is claimed whichever round it belongs to.
    if (n < nowRound && !this.m_bReceive) this.m_state = VOPlovieRoundPrizeInfo.STATE_CLAIMABLE;
    else if (this.m_bReceive) this.m_state = VOPlovieRoundPrizeInfo.STATE_CLAIMED;
    else this.m_state = VOPlovieRoundPrizeInfo.STATE_NONE;
    // the last round's prize waits for its board, not for a next round that never comes
    if (n === nowRound && this.isLastLayer() && boardComplete && this.m_state === VOPlovieRoundPrizeInfo.STATE_NONE)
      this.m_state = VOPlovieRoundPrizeInfo.STATE_CLAIMABLE;
  }

  getPrizeData(): VOItemBase[] {
    return this.m_prize;
  }

  isLastLayer(): boolean {
    // Tests the current round, not this record's own: with rounds 1 to 5 it is true once
    // m_nowRound is 5.
    return ActivityLayerDrawTableDataUtils.getActivityLayerDrawData(this.m_activityID, this.m_nowRound + 1) === null;
  }
}
