/*
 * Keeps the client's picture of the wish board and answers whether a draw may start. A server
 * reply enters through updateData, which builds cells and stages from the tables when the activity
 * is new and then lays the reply's counts, wish and claims over them. Cells are reached by board
 * index or by prize id, and both ways lead to the same objects. The stored activity id and draw
 * counts feed the wish cell, so they have to be set before it is refreshed. A relogin empties the
 * state but keeps the instance.
 */
import { DictionaryEx } from "../../../../foundation/utils/DictionaryEx";
import type { HashMap } from "../../../../foundation/utils/HashMap";
import { HintControl } from "../../../../framework/HintControl";
import { GameStateControl } from "../../../../globals/GameStateControl";
import type {
  MSG__S_Activity_Wishes_GetData,
  MSG__T_Activity_Wishes_TotalPrizeInfo,
} from "../../../../protocol/gen/activity_event";
import { VOStarWishMainControl } from "../../../activity_draw/vos/control/VOStarWishMainControl";
import { VOActivityControl } from "../../../home/vos/control/VOActivityControl";
import * as TypeActivityClient from "../../../home/vos/TypeActivityClient";
import { PropUtils } from "../../../items/utils/PropUtils";
import { VODropControl } from "../../../items/vos/control/VODropControl";
import * as TypeRewardState from "../../../items/vos/TypeRewardState";
import * as K from "../../ConstantStarWish";
import { ActivityWishesDrawTableDataUtils } from "../../tables/ActivityWishesDrawTableDataUtils";
import { ActivityWishesPoolTableDataUtils } from "../../tables/ActivityWishesPoolTableDataUtils";
import { ActivityWishesPrizeTableDataUtils } from "../../tables/ActivityWishesPrizeTableDataUtils";
import { ActivityWishesTotalPrizeTableDataUtils } from "../../tables/ActivityWishesTotalPrizeTableDataUtils";
import type { VOStarWishDrawResult } from "../VOStarWishDrawResult";
import { VOStarWishGridReward } from "../VOStarWishGridReward";
import { VOStarWishStageReward } from "../VOStarWishStageReward";

/** The outcome of a draw check. */
export interface StarWishDrawCheck {
  result: boolean;
  /**
   * 0 when the draw may go ahead, otherwise the K.STATUS_ code of the first check that failed.
   */
  status: number;
}

/** The wish board's state: the cells, the stages, the totals and the chosen wish. */
export class VOStarWishControl {
  private static _instance: VOStarWishControl | null = null;

  static getInstance(): VOStarWishControl {
    if (VOStarWishControl._instance === null) {
      const c = new VOStarWishControl();
      VOStarWishControl._instance = c;
      // Registered only where the instance is created, so clear is hooked up once however often
      // getInstance is called.
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.clear);
    }
    return VOStarWishControl._instance;
  }

  isInit = false;
  activityID = 0;
  totalNum = 0;
  wishesNum = 0;
  wishesPrizeID = 0;
  readonly m_voGridRewardArr: VOStarWishGridReward[] = [];
  readonly m_voGridRewardDic = new DictionaryEx<VOStarWishGridReward>();
  /**
   * Board index of the wish cell, equal to the number of pool rows because that cell is added
   * last.
   */
  m_bigRewardIndex = 0;
  readonly m_prizeIdIndexDic = new DictionaryEx<number>();
  readonly m_stageRewardArr: VOStarWishStageReward[] = [];
  readonly m_stageRewardDic = new DictionaryEx<VOStarWishStageReward>();
  /**
   * Draw counts by prize id, for board prizes and wish prizes together. It keeps counts of wishes
   * that are not the chosen one, so changing the wish can show the right count.
   */
  readonly drawTimesDic = new DictionaryEx<number>();
  readonly m_resultList: VOStarWishDrawResult[] = [];
  /** The activity the board was built for. */
  private m_builtFor = 0;

  /** Another role starts from an empty board. */
  clear(): void {
    this.isInit = false;
    this.m_builtFor = 0;
    this.activityID = 0;
    this.totalNum = 0;
    this.wishesNum = 0;
    this.wishesPrizeID = 0;
    this.m_voGridRewardArr.length = 0;
    this.m_voGridRewardDic.clear();
    this.m_prizeIdIndexDic.clear();
    this.m_stageRewardArr.length = 0;
    this.m_stageRewardDic.clear();
    this.drawTimesDic.clear();
    this.m_resultList.length = 0;
  }

  /**
   * Builds the board and the stages. A reply naming another draw activity builds them again,
   * so a second run of the event in one session shows its own stages.
   */
  initData(activityId: number): void {
    // Further replies for the same activity keep the existing cells and stages; updateData then
    // only refreshes their values.
    if (this.isInit && this.m_builtFor === activityId) return;
    this.isInit = true;
    this.m_builtFor = activityId;
    // The collections are readonly fields and are emptied in place, so code holding a reference to
    // one sees the rebuilt content.
    this.m_voGridRewardArr.length = 0;
    this.m_voGridRewardDic.clear();
    this.m_prizeIdIndexDic.clear();
    this.m_stageRewardArr.length = 0;
    this.m_stageRewardDic.clear();
    const drops = VODropControl.getInstance();
    const pool = ActivityWishesPoolTableDataUtils.getTableList();
    for (let i = 0; i < pool.length; i++) {
      const row = pool[i]!;
      const cell = new VOStarWishGridReward();
      cell.initData(i, false, drops.getVecVoitemBaseByVecDropItem(row.prizes));
      // Counts start at 0 and the limit comes from the table; the reply later replaces only the
      // count.
      cell.updateData(row.prizeID, 0, row.drawTime);
      this.addCell(cell);
      this.m_prizeIdIndexDic.set(row.prizeID, i);
    }
    const big = new VOStarWishGridReward();
    // The wish cell follows the pool cells: with 8 pool rows they take indexes 0 to 7 and it takes
    // 8. Its prize is not entered in m_prizeIdIndexDic, and that absence is what sends unlisted
    // ids to this cell.
    big.initData(pool.length, true, []);
    this.addCell(big);
    this.m_bigRewardIndex = pool.length;
    const stages = ActivityWishesTotalPrizeTableDataUtils.getTableDataList(activityId) ?? [];
    for (let j = 0; j < stages.length; j++) {
      const row = stages[j]!;
      const stage = new VOStarWishStageReward();
      stage.totalNum = row.totalNum;
      stage.nextStageTotalNum = ActivityWishesTotalPrizeTableDataUtils.getNextTotalNum(activityId, row.totalNum);
      stage.rewardArr = drops.getVecVoitemBaseByVecDropItem(row.prize);
      // The first position is tested before the last, so an activity with a single stage gets the
      // FIRST type.
      stage.uiType =
        j === 0
          ? K.LIST_PROGRESS_UI_TYPE_FIRST
          : j === stages.length - 1
            ? K.LIST_PROGRESS_UI_TYPE_END
            : K.LIST_PROGRESS_UI_TYPE_NORMAL;
      this.m_stageRewardArr.push(stage);
      this.m_stageRewardDic.set(stage.totalNum, stage);
    }
  }

  private addCell(cell: VOStarWishGridReward): void {
    this.m_voGridRewardArr.push(cell);
    this.m_voGridRewardDic.set(cell.index, cell);
  }

  updateData(data: MSG__S_Activity_Wishes_GetData): void {
    // The bitwise OR yields a 32-bit integer and turns an undefined or null field into 0.
    const activityID = data.activityID | 0;
    // Has to run before the loops below, which write into the cells and stages it creates.
    this.initData(activityID);
    this.activityID = activityID;
    this.totalNum = data.totalNum | 0;
    this.wishesNum = data.wishesNum | 0;
    this.wishesPrizeID = data.wishesPrizeID | 0;
    // The counts are replaced, not merged: a prize the new reply leaves out reads as 0 in
    // getDrawTimes.
    this.drawTimesDic.clear();
    const luck = data.luckDrawInfo;
    // Keys and values are parallel arrays, so the same position in both belongs to one prize. A
    // missing map means no rounds at all, and a missing value counts as 0.
    for (let i = 0; i < (luck?.keys.length ?? 0); i++) {
      const id = Number(luck!.keys[i]);
      const num = luck!.values[i]?.receiveNum ?? 0;
      this.drawTimesDic.set(id, num);
      const cell = this.getVORewardByGiftId(id);
      // Passing the cell's own totalNum back keeps the limit that initData took from the table.
      cell?.updateData(id, num, cell.totalNum);
    }
    const wish = data.wishPrizeInfo;
    for (let i = 0; i < (wish?.keys.length ?? 0); i++)
      this.drawTimesDic.set(Number(wish!.keys[i]), wish!.values[i]?.num ?? 0);
    // Comes after both loops and after activityID is set, because it looks the wish up by that
    // activity and reads its count from drawTimesDic.
    this.updateBigRewardVO(this.wishesPrizeID);
    for (const stage of this.m_stageRewardArr) {
      // A claimed stage is settled first, then the total decides. With a total of 30 and stages 10
      // (claimed), 30 and 50, the states are Get, Can and Unable.
      if (this.getReceiveState(data.totalPrizeInfo, stage.totalNum)) stage.state = TypeRewardState.Get;
      else stage.state = this.totalNum >= stage.totalNum ? TypeRewardState.Can : TypeRewardState.Unable;
      // Depends on the total alone, so the bar stays lit after the stage's prize has been claimed.
      stage.isNextActivate = this.totalNum >= stage.totalNum;
    }
  }

  /**
   * Fills the wish cell with the prize row's rewards, its limit and the draws counted so far. An
   * id of 0 or below, or one without a row in the current activity, leaves the cell unchanged.
   */
  updateBigRewardVO(wishesPrizeID: number): void {
    if (wishesPrizeID <= 0) return;
    const row = ActivityWishesPrizeTableDataUtils.getTableData(this.activityID, wishesPrizeID);
    const cell = this.getBigVOReward();
    if (row === null || cell === null) return;
    cell.rewardArr = VODropControl.getInstance().getVecVoitemBaseByVecDropItem(row.prize);
    cell.updateData(wishesPrizeID, this.getDrawTimes(wishesPrizeID), row.prizeNum);
  }

  getReceiveState(
    totalPrizeInfo: HashMap<number, MSG__T_Activity_Wishes_TotalPrizeInfo> | null | undefined,
    num: number,
  ): boolean {
    // No map, no entry for the threshold and an unset flag all count as not received.
    return totalPrizeInfo?.getObj(num)?.bReceive === true;
  }

  getDrawTimes(giftId: number): number {
    return this.drawTimesDic.get(giftId) ?? 0;
  }

  getVOStageRewardByNum(num: number): VOStarWishStageReward | null {
    return this.m_stageRewardDic.get(num);
  }

  getBigVOReward(): VOStarWishGridReward | null {
    return this.m_voGridRewardDic.get(this.m_bigRewardIndex);
  }

  getVORewardByIndex(index: number): VOStarWishGridReward | null {
    return this.m_voGridRewardDic.get(index);
  }

  /** A board prize's cell; any other id is the wish cell's. */
  getVORewardByGiftId(giftId: number): VOStarWishGridReward | null {
    const index = this.m_prizeIdIndexDic.get(giftId);
    return index === null ? this.getBigVOReward() : this.getVORewardByIndex(index);
  }

  /**
   * Always yields a number: if no cell is found, as before the board is built, it falls back to
   * the stored wish cell index.
   */
  getDrawRewardIndexInVOGridArr(giftId: number): number {
    return this.getVORewardByGiftId(giftId)?.index ?? this.m_bigRewardIndex;
  }

  /**
   * The checks run in a fixed order: wish chosen, cost affordable, wish prize not used up. A
   * player who lacks both the wish and the tickets therefore gets STATUS_NO_WISH. showTip affects
   * only the missing wish; for the other two outcomes the caller has just the status to go by.
   */
  checkCanDraw(drawType: number, showTip: boolean): StarWishDrawCheck {
    if (!this.isWished()) {
      // the hint is the whole report: a missing wish is the player's step, not a fault to log
      if (showTip) HintControl.getInstance().hint("star_wish_no_wish_tip");
      return { result: false, status: K.STATUS_NO_WISH };
    }
    if (!PropUtils.checkEnoughByDrops(ActivityWishesDrawTableDataUtils.getCost(this.activityID, drawType), false))
      return { result: false, status: K.STATUS_PROP_NOT_ENOUGH };
    // A wish prize with limit 0 never counts as finished, so this stops a draw only when a limit
    // is set: 2 of 2 stops it, 1 of 2 does not.
    if (this.getBigVOReward()?.isDrawFinish() === true) return { result: false, status: K.STATUS_WISH_TIMES_FULL };
    return { result: true, status: 0 };
  }

  isWished(): boolean {
    return this.wishesPrizeID > 0;
  }

  /** The draw runs and one draw is affordable; a missing wish does not matter. */
  isRed(): boolean {
    // Looks the draw activity up instead of using activityID, which is still 0 until the first
    // reply has arrived.
    const draw = VOActivityControl.getInstance().getVOActivitysByClientTypeAndGroup(
      TypeActivityClient.acticityTypeClient_10027,
      VOStarWishMainControl.STARWISH_ACTIVITY_TYPE_DRAW,
    );
    if (draw === null) return false;
    return PropUtils.checkEnoughByDrops(ActivityWishesDrawTableDataUtils.getCost(draw.m_atyID, K.DRAWTYPE_ONE), false);
  }
}
