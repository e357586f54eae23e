/*
 * Turns one server reply into the full state of a troupe board: cells by layer and by key, the big
 * prize cell, the stage rewards and the wishes to choose from. updateData stores the plain numbers
 * and draw counts first and builds the rest from them, so the order of its steps matters. Table
 * rows decide which stages and wishes exist, while the reply says what was drawn, spent or
 * claimed.
 */
import type { MSG__S_Activity_LuckyTroupe_GetData } from "../../../protocol/gen/activity_event";
import * as TypeRewardState from "../../items/vos/TypeRewardState";
import { ActivityLuckyTroupeSpecialPrizeTableDataUtils } from "../tables/ActivityLuckyTroupeSpecialPrizeTableDataUtils";
import { ActivityLuckyTroupeStagePrizeTableDataUtils } from "../tables/ActivityLuckyTroupeStagePrizeTableDataUtils";
import { ActivityLuckyTroupeTableDataUtils } from "../tables/ActivityLuckyTroupeTableDataUtils";
import { VOTroupeGridReward } from "./VOTroupeGridReward";
import { VOTroupeStageReward } from "./VOTroupeStageReward";

/** Claimable first, then those not reached, then the claimed; each by the amount they need. */
const STATE_ORDER = [TypeRewardState.Can, TypeRewardState.Unable, TypeRewardState.Get];

/** The troupe board of one variant as the server last sent it. */
export class VOTroupeDraw {
  clientType = 0;
  activityID = 0;
  currRound = 0;
  realRound = 0;
  curLayer = 0;
  costNum = 0;
  voGridListDic = new Map<number, VOTroupeGridReward[]>();
  voGridDic = new Map<string, VOTroupeGridReward>();
  voBigReward: VOTroupeGridReward | null = null;
  drawNumDic = new Map<number, number>();
  voStageReward = new VOTroupeStageReward();
  allStageRewardList: VOTroupeStageReward[] = [];
  allWishRewardList: VOTroupeGridReward[] = [];

  initData(clientType: number): void {
    this.clientType = clientType;
  }

  /**
   * Fills the record from a get-data reply. Every container is new, so a record that shares the
   * old ones (the history copy) keeps the board as it was.
   */
  updateData(reply: MSG__S_Activity_LuckyTroupe_GetData): void {
    const id = reply.activityID | 0;
    this.activityID = id;
    this.currRound = reply.currRound | 0;
    this.realRound = reply.realRound | 0;
    this.curLayer = reply.curLayer | 0;
    this.costNum = reply.costNum | 0;
    this.drawNumDic = new Map();
    // Filled before the grids and the wishes, because both read their counts through getDrawNum;
    // with the map still empty they would all get 0.
    for (const d of reply.drawNums ?? []) this.drawNumDic.set(d.prizeID | 0, d.num | 0);
    this.fillGrids(reply);
    this.fillStages(reply);
    this.allWishRewardList = ActivityLuckyTroupeSpecialPrizeTableDataUtils.getWishDataList(id).map((row) => {
      const wish = new VOTroupeGridReward();
      wish.setActivityId(id);
      wish.updateWishData(0, row.id, this.getDrawNum(row.id));
      return wish;
    });
  }

  private fillGrids(reply: MSG__S_Activity_LuckyTroupe_GetData): void {
    const id = this.activityID;
    const board = ActivityLuckyTroupeTableDataUtils.getTableData(id);
    // The board row gives the big prize's place in the same form as the cell keys below: index 3
    // and pos 1 give "3-1".
    const bigKey = board === null ? "" : `${board.specialPrizeIndex}-${board.specialPrizePos}`;
    this.voGridListDic = new Map();
    this.voGridDic = new Map();
    this.voBigReward = null;
    // Sorting a copy leaves the reply's own array untouched. The cells are only appended below, so
    // this order is what puts each layer's list in pos order.
    const cells = [...(reply.grids ?? [])].sort((a, b) => a.layer - b.layer || a.pos - b.pos);
    for (const c of cells) {
      const layer = c.layer | 0;
      const pos = c.pos | 0;
      const key = `${layer}-${pos}`;
      const cell = new VOTroupeGridReward();
      cell.setActivityId(id);
      if (key === bigKey) {
        // The big cell takes its prize from specialPrizeID, not from the cell's own prizeID. Its
        // draw count is set as well, because isDrawFinish compares it with the wish's limit.
        const wish = reply.specialPrizeID | 0;
        cell.updateData(layer, pos, { prizeID: wish, isReceive: c.isReceive });
        cell.drawNum = this.getDrawNum(wish);
        this.voBigReward = cell;
      } else cell.updateData(layer, pos, c);
      this.voGridDic.set(key, cell);
      const list = this.voGridListDic.get(layer);
      if (list === undefined) this.voGridListDic.set(layer, [cell]);
      else list.push(cell);
    }
  }

  private fillStages(reply: MSG__S_Activity_LuckyTroupe_GetData): void {
    const id = this.activityID;
    const claimed = new Set((reply.receivedStages ?? []).map((s) => s | 0));
    this.allStageRewardList = (ActivityLuckyTroupeStagePrizeTableDataUtils.getTableList(id) ?? []).map((row) => {
      const stage = new VOTroupeStageReward();
      // A stage is measured against costNum, so updateData has to store the new amount before it
      // calls this method.
      stage.updateData(id, row.prizeid, this.costNum);
      stage.updateFinish(claimed.has(row.prizeid));
      return stage;
    });
    const shown = ActivityLuckyTroupeStagePrizeTableDataUtils.getShowBigRewardData(id, this.costNum);
    // When found, this is the same object as in allStageRewardList, not a copy. Otherwise a blank
    // stage is used, so readers never meet null.
    this.voStageReward = this.allStageRewardList.find((s) => s.prizeId === shown?.prizeid) ?? new VOTroupeStageReward();
  }

  getVOBigGrid(): VOTroupeGridReward | null {
    return this.voBigReward;
  }

  getDrawNum(prizeId: number): number {
    return this.drawNumDic.get(prizeId) ?? 0;
  }

  getSortStageRewardList(): VOTroupeStageReward[] {
    // Sorts a copy, so allStageRewardList keeps the table's order. With 35 spent and stages at 10
    // (claimed), 20, 30 and 50, the result is 20, 30, 50, 10.
    return [...this.allStageRewardList].sort(
      (a, b) => STATE_ORDER.indexOf(a.state) - STATE_ORDER.indexOf(b.state) || a.totalNum - b.totalNum,
    );
  }
}
