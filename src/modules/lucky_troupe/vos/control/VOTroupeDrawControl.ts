/*
 * Keeps up to three boards per variant and decides when a server reply becomes the visible one.
 * Normally a reply goes straight to the shown record and is mirrored into the held one. While a
 * draw sequence runs, it goes to the held record, the shown board is saved as history, and a
 * queued step moves the held board over later. The checks for drawing, wishes and the red point
 * read the shown record.
 */
import { LogUtils } from "../../../../foundation/utils/LogUtils";
import { HintControl } from "../../../../framework/HintControl";
import * as TypeWaitRunKey from "../../../../framework/TypeWaitRunKey";
import { VOWait } from "../../../../framework/VOWait";
import { WaitManager } from "../../../../framework/WaitManager";
import type { MSG__S_Activity_LuckyTroupe_GetData } from "../../../../protocol/gen/activity_event";
import { ActivityTableData } from "../../../home/tables/ActivityTableData";
import { VOActivityControl } from "../../../home/vos/control/VOActivityControl";
import { PropUtils } from "../../../items/utils/PropUtils";
import * as TypeRewardState from "../../../items/vos/TypeRewardState";
import { ConstantTroupe as K } from "../../ConstantTroupe";
import { ActivityLuckyTroupeRoundTableDataUtils } from "../../tables/ActivityLuckyTroupeRoundTableDataUtils";
import { ActivityLuckyTroupeTableDataUtils } from "../../tables/ActivityLuckyTroupeTableDataUtils";
import { VOTroupeDraw } from "../VOTroupeDraw";
import { VOTroupeMainControl } from "./VOTroupeMainControl";

/** The draw tab's redraw after a board change, with where the change came from. */
export type TroupeRefresh = (origin: string | undefined) => void;

/** Outcome of the draw check. */
export interface TroupeDrawCheck {
  result: boolean;
  status: number;
}

/** The troupe boards by variant: shown, held back during a draw, and as they were before the last draw. */
export class VOTroupeDrawControl {
  static readonly ORIGIN_WAIT_UPDATE = "waitUpdate";
  static readonly ORIGIN_GET_DATA = "getdata";

  private static _instance: VOTroupeDrawControl | null = null;

  static getInstance(): VOTroupeDrawControl {
    if (VOTroupeDrawControl._instance === null) VOTroupeDrawControl._instance = new VOTroupeDrawControl();
    return VOTroupeDrawControl._instance;
  }

  /** The screens' redraw; set by the feature at start. */
  static refresh: TroupeRefresh | null = null;

  private readonly m_dataDic = new Map<number, VOTroupeDraw>();
  private readonly m_tempDic = new Map<number, VOTroupeDraw>();
  private readonly m_historyDic = new Map<number, VOTroupeDraw>();

  private constructor() {
    // History records are not prepared here; recordOf makes one on the first ask, as it does for
    // any type that has no record yet.
    for (const type of VOTroupeMainControl.getInstance().activityClientTypeList) {
      this.getData(type);
      this.getTempData(type);
    }
  }

  private static recordOf(dic: Map<number, VOTroupeDraw>, type: number): VOTroupeDraw {
    let vo = dic.get(type);
    if (vo === undefined) {
      vo = new VOTroupeDraw();
      vo.initData(type);
      dic.set(type, vo);
    }
    return vo;
  }

  getData(type: number): VOTroupeDraw {
    return VOTroupeDrawControl.recordOf(this.m_dataDic, type);
  }

  getTempData(type: number): VOTroupeDraw {
    return VOTroupeDrawControl.recordOf(this.m_tempDic, type);
  }

  getHistoryData(type: number): VOTroupeDraw {
    return VOTroupeDrawControl.recordOf(this.m_historyDic, type);
  }

  getDataByActivityId(activityID: number): VOTroupeDraw | null {
    const row = ActivityTableData.getData(activityID);
    // Boards are stored by client type, so the activity row is needed to get from an activity id
    // to its variant. An unknown id gives null, which getCurLayer and getCurRound turn into 0.
    return row === null ? null : this.getData(row.activityTypeClient);
  }

  getActivityId(type: number): number {
    return this.getData(type).activityID;
  }

  getDrawNum(type: number, prizeId: number): number {
    return this.getData(type).getDrawNum(prizeId);
  }

  getCurLayer(activityID: number): number {
    return this.getDataByActivityId(activityID)?.curLayer ?? 0;
  }

  getCurRound(activityID: number): number {
    return this.getDataByActivityId(activityID)?.currRound ?? 0;
  }

  /** A get-data reply: applied at once, or held back while a draw sequence runs. */
  updateData(reply: MSG__S_Activity_LuckyTroupe_GetData): void {
    const row = ActivityTableData.getData(reply.activityID | 0);
    if (row === null) {
      LogUtils.error(`troupe data of an unknown activity ${reply.activityID}`);
      return;
    }
    const type = row.activityTypeClient;
    const shown = this.getData(type);
    const held = this.getTempData(type);
    const waits = WaitManager.getInstance();
    if (waits.isWaitingKey(TypeWaitRunKey.TROUPE_DRAW)) {
      // updateData gives the held record new containers, so the shown record keeps the old board
      // although the two shared containers until now.
      held.updateData(reply);
      // Must happen before the queued step, as the shown record still has the board from before
      // the draw. No redraw is asked for, because nothing visible has changed.
      this.transferData(this.getHistoryData(type), shown, undefined, false);
      waits.pushWaitFunc(
        new VOWait(TypeWaitRunKey.TROUPE_DRAW, {
          // Reads the held record when it runs, not now: if another reply has replaced its board
          // by then, the newer one is shown.
          run: () => this.transferData(shown, held, VOTroupeDrawControl.ORIGIN_WAIT_UPDATE, true),
        }),
      );
      return;
    }
    shown.updateData(reply);
    // Brings the held record level with the shown one and triggers the redraw, which therefore
    // runs after the new board is in place. The history is not touched, so it stays at the last
    // held-back draw.
    this.transferData(held, shown, VOTroupeDrawControl.ORIGIN_GET_DATA, true);
  }

  /** The target takes the source's board; the containers are shared. */
  transferData(target: VOTroupeDraw, source: VOTroupeDraw, origin: string | undefined, refresh: boolean): void {
    // clientType is not copied, since each record keeps the type it was created with. Because the
    // containers are shared, changing a cell in place shows in both records, while a later
    // updateData on one leaves the other as it is. A new container field in VOTroupeDraw has to be
    // added here too.
    target.activityID = source.activityID;
    target.currRound = source.currRound;
    target.realRound = source.realRound;
    target.curLayer = source.curLayer;
    target.costNum = source.costNum;
    target.voGridDic = source.voGridDic;
    target.voGridListDic = source.voGridListDic;
    target.voBigReward = source.voBigReward;
    target.drawNumDic = source.drawNumDic;
    target.voStageReward = source.voStageReward;
    target.allStageRewardList = source.allStageRewardList;
    target.allWishRewardList = source.allWishRewardList;
    if (refresh) VOTroupeDrawControl.refresh?.(origin);
  }

  /** The chosen wish, set locally once the server took it. */
  updateBigRewardVO(activityID: number, prizeId: number): void {
    const record = this.getDataByActivityId(activityID);
    const big = record?.getVOBigGrid() ?? null;
    // Does nothing without a positive prize id, a known activity or a big cell, so a chosen wish
    // cannot be cleared this way.
    if (prizeId <= 0 || record === null || big === null) return;
    // Changes the cell in place, so the grid maps that hold the same object see the new wish at
    // once. Its count comes from the last reply, and is 0 for a wish the reply did not list.
    big.updateWishData(big.layer, prizeId, record.getDrawNum(prizeId));
  }

  private drawActivity(type: number) {
    return VOActivityControl.getInstance().getVOActivitysByClientTypeAndGroup(type, K.TROUPE_ACTIVITY_TYPE_DRAW);
  }

  checkCanDraw(type: number, hint: boolean, passOver = 0): TroupeDrawCheck {
    // The checks run in a fixed order, and the first that fails gives the status: wish, then cost,
    // then the wish's draw limit. Passing STATUS_PROP_NOT_ENOUGH as passOver lets a missing wish
    // through to the later checks; the hint does not depend on it.
    if (!this.isWished(type)) {
      if (hint) HintControl.getInstance().hint("未选择大奖");
      if (passOver !== K.STATUS_PROP_NOT_ENOUGH) return { result: false, status: K.STATUS_NO_WISH };
    }
    const info = this.drawActivity(type);
    if (info !== null) {
      const record = this.getData(type);
      // A board with no layer yet is priced as the first drawable layer.
      const layer = record.curLayer === 0 ? K.MIN_DRAW_LAYER : record.curLayer;
      const board = ActivityLuckyTroupeTableDataUtils.getTableData(info.m_atyID);
      if (board !== null) {
        const cost = ActivityLuckyTroupeRoundTableDataUtils.getCost(board.roundGroup, layer);
        // Reached only when a cost is found; without a board or cost row the price does not stop
        // the draw.
        if (cost !== null && !PropUtils.checkEnoughByDrops(cost, false))
          return { result: false, status: K.STATUS_PROP_NOT_ENOUGH };
      }
      if (record.getVOBigGrid()?.isDrawFinish() === true) return { result: false, status: K.STATUS_WISH_TIMES_FULL };
    }
    return { result: true, status: 0 };
  }

  isWished(type: number): boolean {
    if (this.drawActivity(type) === null) return false;
    return (this.getData(type).getVOBigGrid()?.prizeId ?? 0) > 0;
  }

  isRed(type: number): boolean {
    // Needed before the check below: with the wish passed over, checkCanDraw would answer true
    // when there is no draw activity at all.
    if (this.drawActivity(type) === null) return false;
    // The wish is passed over, so an affordable draw lights the red point even before a big prize
    // is chosen. A claimable stage lights it as well.
    if (this.checkCanDraw(type, false, K.STATUS_PROP_NOT_ENOUGH).result) return true;
    return this.getData(type).allStageRewardList.some((s) => s.state === TypeRewardState.Can);
  }
}
