import * as Enum_GAME_INSTANCE_TYPE from "../../../../battle/screens/result/Enum_GAME_INSTANCE_TYPE";
import { EventDispatcher } from "../../../../engine/core/EventDispatcher";
import { ConfigIntUtilsControl } from "../../../../foundation/config/ConfigIntUtilsControl";
import * as TypeClientData from "../../../../gamedata/role/TypeClientData";
import { GameStateControl } from "../../../../globals/GameStateControl";
import * as TypeStateGame from "../../../../globals/TypeStateGame";
import * as Enum_PLAY_TYPE from "../../../../protocol/data/enum/Enum_PLAY_TYPE";
import type { MSG__T_Role_InstChallengeData } from "../../../../protocol/gen/instance";
import { DropTableDataUtils } from "../../../items/tables/DropTableDataUtils";
import { VODropControl } from "../../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../../items/vos/VOItemBase";
import { MeControl } from "../../../role/MeControl";
import { InstChallengeDiffScorePrizeTableDataUtils } from "../../tables/InstChallengeDiffScorePrizeTableDataUtils";
import { InstChallengeDiffTableData } from "../../tables/InstChallengeDiffTableData";
import { InstChallengeWeekDiffTableDataUtils } from "../../tables/InstChallengeWeekDiffTableDataUtils";
import type { GameInstanceTableData } from "../GameInstanceTableData";
import { GameInstanceTableData as InstanceRows } from "../GameInstanceTableData";
import { GameInstanceTypeTableDataUtils } from "../GameInstanceTypeTableDataUtils";
import { VOChallengeInstanceReward } from "../VOChallengeInstanceReward";
import { VOGameInstanceControl } from "./VOGameInstanceControl";

/**
 * The daily challenge's data: today's day and week, the prize track, the level and instance chosen,
 * the cost of an attempt, the attempts left and the watched-ad flag.
 */
export class VOChallengeInstanceControl extends EventDispatcher {
  /** Fired after a sync changed the record. */
  static readonly EVENT_CHALLENGE_DATA_CHANGE = "EVENT_CHALLENGE_DATA_CHANGE";

  private static _instance: VOChallengeInstanceControl | null = null;

  static getInstance(): VOChallengeInstanceControl {
    if (VOChallengeInstanceControl._instance === null)
      VOChallengeInstanceControl._instance = new VOChallengeInstanceControl();
    return VOChallengeInstanceControl._instance;
  }

  /** Refreshes the challenge screen after a sync; plugged by the screen (nothing until then). */
  static refreshScreen: () => void = () => {};

  currDay = 0;
  prizeCondDiff = 0;
  servicePrizes = new Map<number, unknown>();
  voRewardArray: VOChallengeInstanceReward[] = [];
  curWeek = 0;
  curLevel = 1;
  curshowMul = "";
  curInstacneTableData: GameInstanceTableData | null = null;
  curVOItemCost: VOItemBase | null = null;
  curPlayType = -1;
  m_isShowAD = false;

  /** Back to the start values: nothing of one role shows in another. */
  clear(): void {
    this.currDay = 0;
    this.prizeCondDiff = 0;
    this.servicePrizes = new Map();
    this.voRewardArray = [];
    this.curWeek = 0;
    this.curLevel = 1;
    this.curshowMul = "";
    this.curInstacneTableData = null;
    this.curVOItemCost = null;
    this.curPlayType = -1;
    this.m_isShowAD = false;
  }

  /** A record whose prize difficulty is 0 carries no challenge data: the record stays as it was. */
  synChallengeData(data: MSG__T_Role_InstChallengeData | null | undefined): void {
    if (data === null || data === undefined || (Number(data.prizeCondDiff) | 0) === 0) return;
    this.currDay = Number(data.currDay) | 0;
    this.prizeCondDiff = Number(data.prizeCondDiff) | 0;
    const prizes = new Map<number, unknown>();
    const keys: unknown[] = (data.prizes as any)?.keys ?? [];
    const values: unknown[] = (data.prizes as any)?.values ?? [];
    for (let i = 0; i < keys.length; i++) prizes.set(Number(keys[i]) | 0, values[i]);
    this.servicePrizes = prizes;
    this.initVoRewardArray(this.prizeCondDiff);
    this.curWeek = VOChallengeInstanceControl.weekOf(this.currDay);
    this.updateGameInstance(1);
    this.event(VOChallengeInstanceControl.EVENT_CHALLENGE_DATA_CHANGE);
    VOChallengeInstanceControl.refreshScreen();
  }

  /** Days 1 to 7 are week 1, 8 to 14 week 2, and so on. */
  static weekOf(day: number): number {
    return Math.floor((day - 1) / 7) + 1;
  }

  isPrizeReceived(index: number): boolean {
    return Boolean(this.servicePrizes.get(index));
  }

  updateRewardData(): void {
    if (this.prizeCondDiff === 0) return;
    this.initVoRewardArray(this.prizeCondDiff);
  }

  /** Conditions from the prize-condition difficulty, prize items from the current difficulty at the same place. */
  initVoRewardArray(condDiff: number): void {
    this.voRewardArray = [];
    const me = MeControl.getInstance().voRole;
    const score = me.instChallengeScore;
    const conds = InstChallengeDiffScorePrizeTableDataUtils.getDiffArray(condDiff) ?? [];
    const prizes = InstChallengeDiffScorePrizeTableDataUtils.getDiffArray(me.instChallengeDifficulty) ?? [];
    let prev: VOChallengeInstanceReward | null = null;
    for (let i = 0; i < conds.length; i++) {
      const cond = conds[i]!;
      const r = new VOChallengeInstanceReward();
      r.prizeIndex = cond.prizeIndex;
      r.condScore = cond.condScore;
      r.receiveType = score >= cond.condScore ? 1 : 0;
      r.proScoreMax = prev === null ? cond.condScore : cond.condScore - prev.condScore;
      r.proScoreVlue = prev === null ? score : score - prev.condScore;
      if (this.isPrizeReceived(r.prizeIndex)) r.receiveType = 2;
      // a current difficulty with a shorter track shows no preview at the places it lacks
      const prize = prizes[i];
      r.voItemPrizeArray = prize === undefined ? [] : DropTableDataUtils.getVecShowDropItemList(prize.prizeID);
      this.voRewardArray.push(r);
      prev = r;
    }
  }

  /** The instance of a level in this week's row of the current difficulty; the last matching entry wins. */
  updateGameInstance(level: number): void {
    this.curLevel = level;
    const row = InstChallengeWeekDiffTableDataUtils.getWeekDiffArray(
      this.curWeek,
      MeControl.getInstance().voRole.instChallengeDifficulty,
    );
    let instanceID = 0;
    if (row !== null) {
      for (let i = 0; i < row.insts.length; i++) {
        const inst = row.insts[i]!;
        if (inst.level !== level) continue;
        instanceID = inst.instID;
        this.curshowMul = row.showct[i] ?? "";
      }
    }
    const instance = instanceID === 0 ? null : InstanceRows.getData(instanceID);
    if (instance === null) {
      this.curInstacneTableData = null;
      this.curVOItemCost = null;
      return;
    }
    this.curInstacneTableData = instance;
    this.curVOItemCost = VODropControl.getInstance().getVoItemByDropItem(instance.challengeCost[0]);
  }

  /** Today's attempts left over every challenge instance; 0 or below when used up. */
  getRemainingCount(): number {
    const type = Enum_GAME_INSTANCE_TYPE.GAME_INSTANCE_TYPE_CHALLENGE;
    const cap = GameInstanceTypeTableDataUtils.getInstanceTypeData(type)?.condDayMaxChallengeNum ?? 0;
    return cap - VOGameInstanceControl.getInstance().getTypeDayChallengeCount(type);
  }

  /** The next difficulty exists and its condition instance has been completed. */
  checkLevelUp(): boolean {
    const next = InstChallengeDiffTableData.getData(MeControl.getInstance().voRole.instChallengeDifficulty + 1);
    if (next === null) return false;
    const vo = VOGameInstanceControl.getInstance().getVOGameInstance(next.condInstanceID);
    return vo !== null && vo.completeNum > 0;
  }

  private adLeftNum(): number {
    return ConfigIntUtilsControl.getInstance().getConfigIntByName("instChallenge_ad_leftNum");
  }

  /** Above the ad threshold no ad is needed; at or below it the stored flag says whether one was watched. */
  checkAdState(): void {
    if (this.getRemainingCount() > this.adLeftNum()) {
      this.resetAdstate();
      return;
    }
    this.m_isShowAD = MeControl.getInstance().getClintDataByType(TypeClientData.CHALLENGE_IS_SHOW_AD) !== 0;
  }

  /** The watched ad is used up (or was never needed). */
  resetAdstate(): void {
    this.m_isShowAD = false;
    const me = MeControl.getInstance();
    if (me.getClintDataByType(TypeClientData.CHALLENGE_IS_SHOW_AD) !== 0)
      me.setClintData(TypeClientData.CHALLENGE_IS_SHOW_AD, 0);
  }

  /** A watched ad unlocks the next attempt, kept on the server across logins. */
  setAdWatched(): void {
    this.m_isShowAD = true;
    MeControl.getInstance().setClintData(TypeClientData.CHALLENGE_IS_SHOW_AD, 1);
  }

  checkRedPoint(): boolean {
    const cost = this.curVOItemCost;
    if (cost === null || cost.count === 0) return false;
    let claimed = 0;
    for (const r of this.voRewardArray) {
      if (r.receiveType === 1) return true;
      if (r.receiveType === 2) claimed++;
    }
    if (claimed === this.voRewardArray.length) return false;
    return this.getRemainingCount() > 0 && MeControl.getInstance().checkFatigue(cost.count);
  }

  /** After a challenge battle, home reopens the challenge screen once. */
  popCondition(): boolean {
    return (
      this.curPlayType === Enum_PLAY_TYPE.PLAY_TYPE_INST_CHALLENGE &&
      GameStateControl.getInstance().getTypeStateCurrent() === TypeStateGame.HOME
    );
  }
}
