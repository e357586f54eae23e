import { Handler } from "../../../../engine/core/Handler";
import { ErrorCodeUtils } from "../../../../foundation/config/ErrorCodeUtils";
import { LogUtils } from "../../../../foundation/utils/LogUtils";
import * as TypeWaitRunKey from "../../../../framework/TypeWaitRunKey";
import { VOWait } from "../../../../framework/VOWait";
import { WaitManager } from "../../../../framework/WaitManager";
import { GameStateControl } from "../../../../globals/GameStateControl";
import { SendActivity } from "../../../../protocol/activity/SendActivity";
import type {
  MSG__S_Activity_LoopSelect_GetData,
  MSG__S_Activity_LoopSelect_ReceiveRoundFinalPrize,
  MSG__S_Activity_LoopSelect_ReceiveTotalNumPrize,
  MSG__S_Activity_LoopSelect_SelectPrize,
} from "../../../../protocol/gen/activity_loopselect";
import * as MsgStructMapIndex from "../../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../../protocol/ProtocolControl";
import { AreaButtonsControl } from "../../../home/vos/control/AreaButtonsControl";
import * as TypeFunctionID from "../../../home/vos/TypeFunctionID";
import { OpenCompensateRewardInfoControl } from "../../../items/scenes/OpenCompensateRewardInfoControl";
import { VODropControl } from "../../../items/vos/control/VODropControl";
import { VOItemControl } from "../../../items/vos/control/VOItemControl";
import * as TypeRewardState from "../../../items/vos/TypeRewardState";
import type { VOItemBase } from "../../../items/vos/VOItemBase";
import { ActivityLoopSelectRoundTableDataUtils } from "../../tables/ActivityLoopSelectRoundTableDataUtils";
import * as StateIceBreakGrid from "../StateIceBreakGrid";
import { VOIceBreakDrawControlBaseData } from "../VOIceBreakDrawControlBaseData";
import { VOBingoLuckDrawControl } from "./VOBingoLuckDrawControl";

/** The board's grid move, bound to its motion type; the reward screen runs it when it closes. */
export type IceBreakMoveGrid = () => void;
/** Opens a pick's reward screen with the grid move as its close. */
export type IceBreakShowReward = (moveGrid: IceBreakMoveGrid) => void;
/** The board's role move of a pick, given the reward callback once the server granted the pick. */
export type IceBreakMoveHandler = (showReward: IceBreakShowReward) => void;

/** Outcome of the pick's cost check. */
export interface IceBreakJumpCheck {
  result: boolean;
  status: number;
}

const KEY = TypeWaitRunKey.ICE_BREAK_HANDLE_DATA;

/** Runs what was parked behind the animation and frees the key, so a later board applies at once. */
/** The ice-break board, once the carnival's screens are in: else it is not up to redraw. */
function board() {
  return VOBingoLuckDrawControl.screens()?.IceBreakDrawControl.getInstance();
}

function carnivalShown(): boolean {
  return VOBingoLuckDrawControl.screens()?.SceneBingoLuckMain.getInstance().isOnStage() ?? false;
}

function releaseKey(): void {
  const waits = WaitManager.getInstance();
  waits.handleWaitFunc(KEY);
  waits.unlistenWaitKey(KEY);
}

/**
 * The running ice-break board: the copy the screen shows, a slot for a board that arrives while a pick
 * or a final prize is being shown, the three requests and the checks the board asks before them.
 */
export class VOIceBreakDrawControl extends VOIceBreakDrawControlBaseData {
  private static _instance: VOIceBreakDrawControl | null = null;

  static getInstance(): VOIceBreakDrawControl {
    if (VOIceBreakDrawControl._instance === null) {
      const c = new VOIceBreakDrawControl();
      VOIceBreakDrawControl._instance = c;
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.clear);
    }
    return VOIceBreakDrawControl._instance;
  }

  tempData = new VOIceBreakDrawControlBaseData();
  isReceiveData = false;
  m_moveHandler: IceBreakMoveHandler | null = null;
  /** A total-cost claim is on its way: a second press sends nothing. */
  m_isReqTotalPrize = false;

  /** Another role: nothing of the last one's board, nothing in flight, nothing parked. */
  clear(): void {
    this.transferData(this, new VOIceBreakDrawControlBaseData());
    this.tempData = new VOIceBreakDrawControlBaseData();
    this.isReceiveData = false;
    this.m_moveHandler = null;
    this.m_isReqTotalPrize = false;
    const waits = WaitManager.getInstance();
    waits.clearWaitKey(KEY);
    waits.unlistenWaitKey(KEY);
  }

  /** The server pushes the board by itself: at login and after every pick and claim. */
  requestGetData(): void {}

  /** Whether a pick or a final prize is in flight or being shown. */
  isBusy(): boolean {
    return WaitManager.getInstance().isWaitingKey(KEY) || this.m_moveHandler !== null;
  }

  requestSelectPrize(activityID: number, layerNum: number, pos: number, handler: IceBreakMoveHandler): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Activity_LoopSelect_SelectPrize);
    if (rec === null) return;
    WaitManager.getInstance().listenWaitKey(KEY);
    this.m_moveHandler = handler;
    rec.activityID = activityID;
    rec.receivelayerNum = layerNum;
    rec.receivePos = pos;
    SendActivity.__cs__p_activity_loopselect_selectprize(rec);
  }

  requestGetRoundFinalePrize(activityID: number, round: number): void {
    const rec = ProtocolControl.getInstance().getObject(
      MsgStructMapIndex.MSG__C_Activity_LoopSelect_ReceiveRoundFinalPrize,
    );
    if (rec === null) return;
    WaitManager.getInstance().listenWaitKey(KEY);
    rec.activityID = activityID;
    rec.round = round;
    SendActivity.__cs__p_activity_loopselect_receiveroundfinalprize(rec);
  }

  requestGetTotalCostPrize(activityID: number, prizeID: number): void {
    const rec = ProtocolControl.getInstance().getObject(
      MsgStructMapIndex.MSG__C_Activity_LoopSelect_ReceiveTotalNumPrize,
    );
    if (rec === null) return;
    this.m_isReqTotalPrize = true;
    rec.activityID = activityID;
    rec.prizeID = prizeID;
    SendActivity.__cs__p_activity_loopselect_receivetotalnumprize(rec);
  }

  receiveGetData(data: MSG__S_Activity_LoopSelect_GetData): void {
    this.isReceiveData = true;
    const waits = WaitManager.getInstance();
    if (waits.isWaitingKey(KEY)) {
      const parked = new VOIceBreakDrawControlBaseData();
      parked.updateData(data);
      this.tempData = parked;
      waits.pushWaitFunc(new VOWait(KEY, { run: () => this.transferData(this, parked) }));
      return;
    }
    this.updateData(data);
    this.transferData(this.tempData, this);
    this.refreshRedPoints();
    board()?.updateUIData("getData");
  }

  receiveSelectPrize(data: MSG__S_Activity_LoopSelect_SelectPrize): void {
    const code = data.errorcode | 0;
    const move = this.m_moveHandler;
    this.m_moveHandler = null;
    if (code !== 0 && move === null) return;
    if (code !== 0) {
      ErrorCodeUtils.show("P_Activity_LoopSelect_SelectPrize", code, VOBingoLuckDrawControl.ERROR_COMMON_ID);
      this.dropPick();
      return;
    }
    // an answer no pick waits for (a repeated one) starts nothing
    if (move === null) return;
    const items = VODropControl.getInstance().getVOItemArrayByRewardItem(data.prizes);
    if (items.length === 0 || !carnivalShown()) {
      this.dropPick();
      return;
    }
    move((moveGrid) => this.showReward(items, moveGrid));
  }

  /** A pick that will not be shown: nothing moves, the parked board applies and the board redraws. */
  dropPick(): void {
    releaseKey();
    const tab = board();
    if (tab === undefined) return;
    tab.isMoving = false;
    tab.updateUIData("dropPick");
  }

  showReward(items: readonly VOItemBase[], moveGrid: IceBreakMoveGrid): void {
    if (!carnivalShown() || items.length === 0) {
      this.dropPick();
      return;
    }
    OpenCompensateRewardInfoControl.getInstance().openCompensateReward(items, 0, Handler.create(null, moveGrid));
  }

  doAfterMoveGrid(): void {
    releaseKey();
    this.refreshRedPoints();
    board()?.updateUIData("moveComplete");
  }

  receiveGetRoundFinalePrize(data: MSG__S_Activity_LoopSelect_ReceiveRoundFinalPrize): void {
    const code = data.errorcode | 0;
    if (code !== 0) {
      LogUtils.log(`receiveGetRoundFinalePrize errorcode:${code}`);
      // nothing will be shown: the board is free again
      releaseKey();
      return;
    }
    LogUtils.log("领取成功");
    const items = VODropControl.getInstance().getVOItemArrayByRewardItem(data.prizes);
    OpenCompensateRewardInfoControl.getInstance().openCompensateReward(
      items,
      0,
      Handler.create(this, this.doAfterOpenFinalReward),
    );
  }

  doAfterOpenFinalReward(): void {
    releaseKey();
    this.refreshRedPoints();
    board()?.showNewRoundAni();
  }

  receiveGetTotalCostPrize(data: MSG__S_Activity_LoopSelect_ReceiveTotalNumPrize): void {
    this.m_isReqTotalPrize = false;
    const code = data.errorcode | 0;
    if (code !== 0) {
      LogUtils.log(`receiveGetTotalCostPrize errorcode:${code}`);
      return;
    }
    LogUtils.log("领取成功");
    const items = VODropControl.getInstance().getVOItemArrayByRewardItem(data.prizes);
    OpenCompensateRewardInfoControl.getInstance().openCompensateReward(
      items,
      0,
      Handler.create(null, () => board()?.updateUIData("getTotalPrize")),
    );
  }

  checkIsCanJumpGrid(showTip: boolean): IceBreakJumpCheck {
    const row = this.roundRow();
    if (row === null) {
      if (showTip) LogUtils.log("checkIsCanJumpGrid t_roundTable为空");
      return { result: false, status: -3 };
    }
    const items = VODropControl.getInstance().getVecVoitemBaseByVecDropItem(row.costItem);
    const first = items[0];
    const cost = row.costItem[0];
    if (first === undefined || cost === undefined) {
      if (showTip) LogUtils.log("checkIsCanJumpGrid t_voItems.length == 0");
      return { result: false, status: -2 };
    }
    const have = VOItemControl.getInstance().getCountByStaticId(first.id);
    return have >= cost.dropNum ? { result: true, status: 1 } : { result: false, status: -1 };
  }

  checkIsCanGetCostPrize(showTip: boolean): boolean {
    if (this.getCostRewardState() !== TypeRewardState.Can) {
      if (showTip) LogUtils.log("__itemCostReward_clickHandler t_rewardState != TypeRewardState.Can");
      return false;
    }
    if (this.m_totalCostPrizeTable === null) {
      if (showTip) LogUtils.log("__itemCostReward_clickHandler t_curTotalCostTable 为空");
      return false;
    }
    return true;
  }

  checkIsCanGetFinalPrize(showTip: boolean): boolean {
    if (!this.m_bIsCanReceIVeFinialPrize && showTip)
      LogUtils.log("__itemFinalReward2_clickHandler m_bIsCanReceIVeFinialPrize", this.m_bIsCanReceIVeFinialPrize);
    return this.m_bIsCanReceIVeFinialPrize;
  }

  isRed(): boolean {
    if (this.activityID === 0) return false;
    return (
      this.checkIsCanGetCostPrize(false) || this.checkIsCanGetFinalPrize(false) || this.checkIsCanJumpGrid(false).result
    );
  }

  getVODataList(): VOIceBreakDrawControlBaseData["m_voList"] {
    return this.m_voList;
  }

  /** Whether any cell can be picked now. */
  hasSelectable(): boolean {
    return this.m_voList.some((row) => row.some((c) => c.state === StateIceBreakGrid.STATE_REWARD_CAN_SELECT));
  }

  getIsMaxLayerNum(round: number, layerNum: number): boolean {
    const row = this.roundAt(round);
    return row !== null && layerNum === row.layersNum;
  }

  getIsExceedMaxLayerNum(round: number, layerNum: number): boolean {
    const row = this.roundAt(round);
    return row !== null && layerNum > row.layersNum;
  }

  private roundAt(round: number) {
    return ActivityLoopSelectRoundTableDataUtils.getTableData(this.activityID, round);
  }

  /** Copies the board from `right` into `left`; layers and the cell list are shared, not copied. */
  transferData(left: VOIceBreakDrawControlBaseData, right: VOIceBreakDrawControlBaseData): void {
    left.activityID = right.activityID;
    left.m_round = right.m_round;
    left.m_layerNum = right.m_layerNum;
    left.m_totalCostNum = right.m_totalCostNum;
    left.m_totalCostPrizeTable = right.m_totalCostPrizeTable;
    left.m_isAllTotalPrizeGet = right.m_isAllTotalPrizeGet;
    left.m_bIsCanReceIVeFinialPrize = right.m_bIsCanReceIVeFinialPrize;
    left.m_curLayerInfo = right.m_curLayerInfo;
    left.m_nextLayerInfo = right.m_nextLayerInfo;
    left.m_lastClickPos = right.m_lastClickPos;
    left.m_voList = right.m_voList;
  }

  private refreshRedPoints(): void {
    VOBingoLuckDrawControl.screens()?.BingoLuckMainControl.getInstance().updateRedPoints();
    AreaButtonsControl.getInstance().updateRedPoint(TypeFunctionID.ID_FUNCTION_ACTIVITY_10013);
  }
}
