/*
 * Keeps the client's copy of the bingo board and passes server replies on to the screens. The
 * place maps are built once; a full data push fills them, replaces the claim flags and recomputes
 * the current total prize before anything is redrawn. Replies to single actions drive the reveal,
 * the reward windows and redraws. Screens are reached through a plugged-in getter and optional
 * calls, so the state is kept up to date even while none is loaded.
 */
import { ConfigIntUtilsControl } from "../../../../foundation/config/ConfigIntUtilsControl";
import { ErrorCodeUtils } from "../../../../foundation/config/ErrorCodeUtils";
import { LogUtils } from "../../../../foundation/utils/LogUtils";
import { UnpluggedReport } from "../../../../foundation/utils/UnpluggedReport";
import type { DropItem } from "../../../../gamedata/items/vos/DropItem";
import { GameStateControl } from "../../../../globals/GameStateControl";
import type {
  MSG__S_Activity_BingoLuckDraw_LuckDrawCommonPrize,
  MSG__S_Activity_BingoLuckDraw_ReceiveBingoPrize,
  MSG__S_Activity_BingoLuckDraw_ReceiveTotalLuckDrawNumPrize,
  MSG__S_Activity_BingoLuckDraw_RefreshLuckDraw,
  MSG__S_Activity_BingoLuckDraw_SetSkipAnimation,
  MSG__T_Activity_BingoLuckDraw_Data,
} from "../../../../protocol/gen/activity_event";
import { HomeUIControl } from "../../../home/scenes/HomeUIControl";
import { AreaButtonsControl } from "../../../home/vos/control/AreaButtonsControl";
import * as TypeFunctionID from "../../../home/vos/TypeFunctionID";
import { OpenCompensateRewardInfoControl } from "../../../items/scenes/OpenCompensateRewardInfoControl";
import { VODropControl } from "../../../items/vos/control/VODropControl";
import { VOItemControl } from "../../../items/vos/control/VOItemControl";
import type { VOItemBase } from "../../../items/vos/VOItemBase";
import { MeControl } from "../../../role/MeControl";
import type { CarnivalScreens } from "../../CarnivalFeature";
import { ActivityBingoLuckDrawBingoPrizeTableDataUtils } from "../../tables/ActivityBingoLuckDrawBingoPrizeTableDataUtils";
import { ActivityBingoLuckDrawCommonPrizeTableDataUtils } from "../../tables/ActivityBingoLuckDrawCommonPrizeTableDataUtils";
import { ActivityBingoLuckDrawTotalNumPrizeTableDataUtils } from "../../tables/ActivityBingoLuckDrawTotalNumPrizeTableDataUtils";
import { VOBingoLuckDrawPrize } from "../VOBingoLuckDrawPrize";

type Prize = VOBingoLuckDrawPrize;

function items(drops: readonly DropItem[]): VOItemBase[] {
  return VODropControl.getInstance().getVecVoitemBaseByVecDropItem(drops);
}

/** The board tab and the carnival screen, once their code is in: else neither is up to redraw. */
function drawTab() {
  // Undefined while screens returns null, so callers use optional calls and their state changes go
  // on without a view.
  return VOBingoLuckDrawControl.screens()?.BingoLuckDrawControl.getInstance();
}

function mainScreen() {
  return VOBingoLuckDrawControl.screens()?.BingoLuckMainControl.getInstance();
}

/** The client's copy of the bingo board: cells, line and column prizes, counts and the total-draw prize. */
export class VOBingoLuckDrawControl {
  /** The carnival's error words, shared by its boards' replies. */
  static readonly ERROR_COMMON_ID = "COMMON_ID_BINGO_LUCK";

  /** The carnival's screens, as the feature plugs them in once they have loaded. */
  static screens: () => CarnivalScreens | null = UnpluggedReport.neutral("VOBingoLuckDrawControl.screens", () => null);

  static readonly BINGOLUCKDRAW_LINE = 5;
  static readonly BINGOLUCKDRAW_COLUMN = 5;
  static readonly BINGOLUCKDRAW_BINGO_LINE = 7;
  static readonly BINGOLUCKDRAW_BINGO_COLUMN = 5;

  private static _instance: VOBingoLuckDrawControl | null = null;

  static getInstance(): VOBingoLuckDrawControl {
    if (VOBingoLuckDrawControl._instance === null) {
      const c = new VOBingoLuckDrawControl();
      VOBingoLuckDrawControl._instance = c;
      // Registered once, together with the instance, so a relogin empties the board but keeps the
      // same object and its place maps.
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.clear);
    }
    return VOBingoLuckDrawControl._instance;
  }

  activityID = 0;
  round = 1;
  dayLuckDrawNum = 0;
  totalLuckDrawNum = 0;
  skipAnimation = false;
  readonly commonPrizeMap = new Map<number, Prize>();
  readonly bingoPrizeMap = new Map<number, Prize>();
  /**
   * Claim flags by prize id, with three cases for updateCurTotalPrize: true is claimed, false is
   * waiting to be claimed, and a missing id leaves the decision to the draw count.
   */
  totalDrwaPrizeMap = new Map<number, boolean>();
  curVOTotalPrize: Prize = VOBingoLuckDrawPrize.create(0, VOBingoLuckDrawPrize.TYPE_TOTAL);

  private constructor() {
    this.initDrawRound();
  }

  /** The board's places, built once in the order every walk over them follows. */
  private initDrawRound(): void {
    const V = VOBingoLuckDrawControl;
    for (let r = 1; r <= V.BINGOLUCKDRAW_LINE; r++)
      for (let c = 1; c <= V.BINGOLUCKDRAW_COLUMN; c++) {
        // Tens are the row and units the column: row 2, column 3 is 23, and the cells run from 11
        // to 55. The server's positions are looked up by the same numbers.
        const pos = r * 10 + c;
        this.commonPrizeMap.set(pos, VOBingoLuckDrawPrize.create(pos, VOBingoLuckDrawPrize.TYPE_COMMON));
      }
    // Lines take 101 to 107 and columns 91 to 95; lines go in first, so a walk over the map meets
    // 101 before 91.
    for (let i = 1; i <= V.BINGOLUCKDRAW_BINGO_LINE; i++)
      this.bingoPrizeMap.set(100 + i, VOBingoLuckDrawPrize.create(100 + i, VOBingoLuckDrawPrize.TYPE_BINGO));
    for (let j = 1; j <= V.BINGOLUCKDRAW_BINGO_COLUMN; j++)
      this.bingoPrizeMap.set(90 + j, VOBingoLuckDrawPrize.create(90 + j, VOBingoLuckDrawPrize.TYPE_BINGO));
  }

  /** A role's board is not another's: everything back to its start (the places and their view items stay). */
  clear(): void {
    this.activityID = 0;
    this.round = 1;
    this.dayLuckDrawNum = 0;
    this.totalLuckDrawNum = 0;
    this.skipAnimation = false;
    this.resetCommonPrize();
    this.totalDrwaPrizeMap = new Map();
    this.curVOTotalPrize = VOBingoLuckDrawPrize.create(0, VOBingoLuckDrawPrize.TYPE_TOTAL);
  }

  revieve_bingoluckdraw_getdata(activityID: number, data: MSG__T_Activity_BingoLuckDraw_Data): void {
    // Stored before the loops and the total prize, because the lookups below use the new activity,
    // round and draw count.
    this.activityID = activityID;
    this.round = data.round;
    this.dayLuckDrawNum = data.dayLuckDrawNum;
    this.totalLuckDrawNum = data.totalLuckDrawNum;
    this.skipAnimation = data.skipAnimation;
    for (let i = 0; i < data.commonPrizes.keys.length; i++) {
      // The keys and values arrays run in parallel. The place maps are keyed by number and a Map
      // does not convert, so a text key would find nothing without this.
      const pos = Number(data.commonPrizes.keys[i]);
      const entry = data.commonPrizes.values[i];
      if (entry === undefined) continue;
      const cell = this.commonPrizeMap.get(pos);
      if (cell === undefined) {
        LogUtils.warn("bingo get-data: no cell at", pos);
        continue;
      }
      const row = ActivityBingoLuckDrawCommonPrizeTableDataUtils.getTableData(activityID, this.round, entry.prizeID);
      // A prize id without a row leaves the place as it was; the remaining entries are still read.
      if (row === null) continue;
      cell.prizeItemArray = items(row.prizes);
      // Being listed in the push with a known prize marks a cell as opened; cells it does not list
      // keep their state until resetCommonPrize.
      cell.showType = 2;
    }
    for (let i = 0; i < data.bingoPrizes.keys.length; i++) {
      const pos = Number(data.bingoPrizes.keys[i]);
      const entry = data.bingoPrizes.values[i];
      if (entry === undefined) continue;
      const prize = this.bingoPrizeMap.get(pos);
      if (prize === undefined) {
        LogUtils.warn("bingo get-data: no line prize at", pos);
        continue;
      }
      const row = ActivityBingoLuckDrawBingoPrizeTableDataUtils.getTableData(activityID, this.round, entry.prizeID);
      if (row === null) continue;
      prize.prizeItemArray = items(row.prizes);
      prize.bActivate = entry.bActivate;
      prize.bReceive = entry.bReceive;
      // A prize not activated leaves showType alone, which is 0 after a reset; an activated one
      // gives 1 while unclaimed and 2 once claimed.
      if (entry.bActivate) prize.showType = entry.bReceive ? 2 : 1;
    }
    // Built afresh, so ids the push does not list become missing again rather than keeping an old
    // flag.
    const total = new Map<number, boolean>();
    const totals = data.totalLuckDrawNumPrizes;
    totals.keys.forEach((id, i) => {
      total.set(Number(id), totals.values[i]?.bReceive === true);
    });
    this.totalDrwaPrizeMap = total;
    // Needs the new flags, draw count and activity, and comes before the red points because
    // checkRedPoint reads its result.
    this.updateCurTotalPrize();
    // the server pushes this after every bingo action: the open board shows its outcome
    drawTab()?.updateData();
    mainScreen()?.updateRedPoints();
    AreaButtonsControl.getInstance().updateRedPoint(TypeFunctionID.ID_FUNCTION_ACTIVITY_10013);
  }

  /** The first total-draw row not yet claimed decides; rows are claimed in row-id order whatever their thresholds. */
  updateCurTotalPrize(): void {
    // A fresh object, so an activity without rows ends with no table row, no items and showType 0.
    const cur = VOBingoLuckDrawPrize.create(0, VOBingoLuckDrawPrize.TYPE_TOTAL);
    const rows = ActivityBingoLuckDrawTotalNumPrizeTableDataUtils.getTableDataArray(this.activityID);
    // Take thresholds 10, 20 and 30 and 25 draws. With the first claimed and no flag for the
    // second, the second is claimable (1). Once the second is claimed too, the third is shown with
    // 0, as 25 is below 30. When all are claimed and their thresholds reached, the loop runs out
    // on the last row with 2.
    for (const row of rows) {
      const v = this.totalDrwaPrizeMap.get(row.prizeID);
      cur.totalTableData = row;
      // Tested before the threshold, so an explicit false is claimable whatever the draw count.
      if (v === false) {
        cur.showType = 1;
        break;
      }
      if (this.totalLuckDrawNum < row.condTotalDrawNum) {
        cur.showType = 0;
        break;
      }
      if (v === undefined) {
        cur.showType = 1;
        break;
      }
      cur.showType = 2;
    }
    if (cur.totalTableData !== null) cur.prizeItemArray = items(cur.totalTableData.prizes);
    this.curVOTotalPrize = cur;
  }

  /**
   * Clears line and column prizes as well as cells. Only the contents go, so the map entries and
   * their UIItem stay bound.
   */
  resetCommonPrize(): void {
    for (const p of this.commonPrizeMap.values()) p.resetData();
    for (const p of this.bingoPrizeMap.values()) p.resetData();
  }

  /** Line and column prizes the server has activated, claimed or not. */
  activatedCount(): number {
    let n = 0;
    for (const p of this.bingoPrizeMap.values()) if (p.bActivate) n++;
    return n;
  }

  /**
   * Reveals a drawn cell from the reply's own prizes. showType is not touched here; the full push
   * sets it to 2.
   */
  recieveBingoluckdraw_luckdrawcommonpriz(data: MSG__S_Activity_BingoLuckDraw_LuckDrawCommonPrize): void {
    const tab = drawTab();
    const cell = this.commonPrizeMap.get(data.positionID);
    if (cell === undefined) {
      // nothing to reveal: the draw is answered all the same
      LogUtils.warn("bingo draw: no cell at", data.positionID);
      tab?.endDraw();
    } else {
      cell.prizeItemArray = VODropControl.getInstance().getVOItemArrayByRewardItem(data.prizes);
      tab?.setShowBingo(true);
      tab?.showCommonPrize(cell);
    }
    // Done for an unknown position too, since the draw itself has been answered.
    MeControl.getInstance().stopDelayRefreshData();
    HomeUIControl.getInstance().updateData();
  }

  recieveBingoluckdraw_receivebingoprize(data: MSG__S_Activity_BingoLuckDraw_ReceiveBingoPrize): void {
    OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(data.prizes);
    const tab = drawTab();
    tab?.setShowBingo(false);
    tab?.updateData();
  }

  /** The board closes only now that the server has started the new one. */
  recieveBingoluckdraw_refreshluckdraw(data: MSG__S_Activity_BingoLuckDraw_RefreshLuckDraw): void {
    if (data.prizes.length > 0)
      OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(data.prizes);
    // Comes before the tab call, so a view drawing from these maps finds the places already
    // emptied.
    this.resetCommonPrize();
    drawTab()?.showRefreshluckdraw();
  }

  recieveBingoluckdraw_receivetotalluckdrawnumprize(
    data: MSG__S_Activity_BingoLuckDraw_ReceiveTotalLuckDrawNumPrize,
  ): void {
    if (data.prizes.length > 0)
      OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(data.prizes);
    // Works from the flags last pushed, as this reply does not write to totalDrwaPrizeMap.
    this.updateCurTotalPrize();
    drawTab()?.updateData();
  }

  /**
   * The reply's content is not read; skipAnimation takes its new value from the full push.
   */
  recieveBingoluckdraw_setskipanimation(_data: MSG__S_Activity_BingoLuckDraw_SetSkipAnimation): void {
    drawTab()?.updateData();
  }

  /** A refused bingo reply: the code's word for its message; a refused draw or refresh also frees the board. */
  refused(message: string, code: number): void {
    ErrorCodeUtils.show(message, code, VOBingoLuckDrawControl.ERROR_COMMON_ID);
    const tab = drawTab();
    if (message === "P_Activity_BingoLuckDraw_LuckDrawCommonPrize") tab?.endDraw();
    else if (message === "P_Activity_BingoLuckDraw_RefreshLuckDraw") tab?.refreshRefused();
  }

  /**
   * True for any of three reasons: a draw ticket in the bag, an activated line or column prize not
   * yet claimed, or a claimable total prize.
   */
  checkRedPoint(): boolean {
    const ticket = ConfigIntUtilsControl.getInstance().getConfigIntByName("item_id_bingoLuck_draw_ticket");
    if (ticket > 0 && VOItemControl.getInstance().getCountByStaticId(ticket) > 0) return true;
    for (const p of this.bingoPrizeMap.values()) if (p.bActivate && !p.bReceive) return true;
    return this.curVOTotalPrize.showType === 1;
  }
}
