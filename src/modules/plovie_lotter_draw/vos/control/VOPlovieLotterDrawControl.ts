import type { MSG__S_Activity_LayerDraw_GetData } from "../../../../protocol/gen/activity_layerdraw";
import { VOActivityControl } from "../../../home/vos/control/VOActivityControl";
import { VOItemControl } from "../../../items/vos/control/VOItemControl";
import { ActivityLayerDrawTableDataUtils } from "../../tables/ActivityLayerDrawTableDataUtils";
import { VOPlovieLotterDrawData } from "../VOPlovieLotterDrawData";
import type { VOPlovieRoundPrizeInfo } from "../VOPlovieRoundPrizeInfo";

/** Sub type of the event's draw-board row. */
const CLIENT_TYPE_DRAW = 1;
const WINDOW = 3;

/** The boards of the layer lotteries by activity, and the board the screens show. */
export class VOPlovieLotterDrawControl {
  private static _instance: VOPlovieLotterDrawControl | null = null;

  static getInstance(): VOPlovieLotterDrawControl {
    if (VOPlovieLotterDrawControl._instance === null)
      VOPlovieLotterDrawControl._instance = new VOPlovieLotterDrawControl();
    return VOPlovieLotterDrawControl._instance;
  }

  readonly m_voDicPlovieData = new Map<number, VOPlovieLotterDrawData>();
  m_VOPlovieLotterDrawData: VOPlovieLotterDrawData | null = null;

  updateData(data: MSG__S_Activity_LayerDraw_GetData): void {
    const id = data.activityID | 0;
    let board = this.m_voDicPlovieData.get(id);
    if (board === undefined) {
      board = new VOPlovieLotterDrawData();
      this.m_voDicPlovieData.set(id, board);
    }
    board.updateData(data);
  }

  /**
   * Makes the activity's board current. False, leaving the current board, while the activity's
   * first board has not come: the page shows empty and draws when it arrives.
   */
  updateLotteryData(activityID: number): boolean {
    const board = this.m_voDicPlovieData.get(activityID);
    if (board === undefined) return false;
    this.m_VOPlovieLotterDrawData = board;
    return true;
  }

  /** The current round is the event's last. */
  isComplete(): boolean {
    const board = this.m_VOPlovieLotterDrawData;
    if (board === null) return false;
    return ActivityLayerDrawTableDataUtils.getActivityLayerDrawData(board.activityID, board.roundNum + 1) === null;
  }

  /** The three round prizes on show: around the current round, or around the first earlier one waiting. */
  getRoundPrizeInfoData(): VOPlovieRoundPrizeInfo[] {
    const board = this.m_VOPlovieLotterDrawData;
    if (board === null) return [];
    return roundPrizeWindow([...board.roundPrizeInfo.values()], board.roundNum);
  }

  /** The draw page's red point: the bag holds a draw's price. */
  checkRed(clientType: number): boolean {
    const info = VOActivityControl.getInstance().getVOActivitysByClientTypeAndGroup(clientType, CLIENT_TYPE_DRAW);
    if (info === null) return false;
    const board = this.m_voDicPlovieData.get(info.m_atyID);
    const cost = board?.getCostDrop();
    if (cost === null || cost === undefined) return false;
    return VOItemControl.getInstance().getCountByStaticId(cost.dropID) >= cost.dropNum;
  }
}

/** The window of round prizes: `records` ascending by round, `round` the current one. */
export function roundPrizeWindow(records: readonly VOPlovieRoundPrizeInfo[], round: number): VOPlovieRoundPrizeInfo[] {
  const n = records.length;
  let waiting = -1;
  for (let i = 0; i < n; i++) {
    const r = records[i] as VOPlovieRoundPrizeInfo;
    if (r.m_roundNum >= round) break;
    if (r.m_state === 1) {
      waiting = i;
      break;
    }
  }
  let start: number;
  if (waiting < 0) start = round >= n ? n - WINDOW : Math.max(0, round - 2);
  else start = waiting === 0 ? 0 : waiting - 1;
  start = Math.max(0, start);
  return records.slice(start, start + WINDOW);
}
