import { DictionaryEx } from "../../foundation/utils/DictionaryEx";
import { HashMap } from "../../foundation/utils/HashMap";
import { Int64 } from "../../protocol/Int64";
import type { VOItemBase } from "../items/vos/VOItemBase";
import { VOMiniGameData } from "./VOMiniGameData";

/** The player's own role record. */
export class VOMe {
  /** The bag's gold, diamond and gene counts, copied on every bag change (`MeControl`): the bag holds them. */
  gold = 0;
  diamond = 0;
  gene = 0;
  /** The client ints the server keeps, key → value; written only on the server's confirmation. */
  clientDataIntMap: HashMap<number, number> = new HashMap();
  /** Rewards whose display waits for their fly-in. */
  updateRewardList: VOItemBase[] = [];
  weeksCardTime = 0;
  montherChargeNum = 0;
  bCancelAccount = false;
  level = 0;
  /** The level last shown to the player; the level-up popup shows while it differs. */
  level_old = 0;
  fatigue = 0;
  lastFatigueTime = 0;
  dayFatigueBuyNum = 0;
  dayFatigueFreeNum = 0;
  instChallengeDifficulty = 0;
  instChallengeScore = 0;
  instchallengeMaxScore = 0;
  instchallengeDayMaxScore = 0;
  insPracticeLevel = 0;
  bLimitPlay = false;
  relicID = 0;
  relicRound = 0;
  relicMoney = 0;
  relicPrivilegeType = 0;
  relicPrivilegeEndTime = 0;
  relicPrivilegeRewardIsGet = 0;
  isHomePageTask = 0;
  domainDayRewardCount = 0;
  continuousLoginDays = 0;
  warShipBattleDic = new DictionaryEx<Int64>();

  /** The server's time at login, seconds. */
  currTime = 0;
  roleId: Int64 = new Int64();
  /** The role id as shown to players. */
  strId = "";
  playName = "";
  sex = 0;
  cancelAccountLeftTime = 0;
  miniGameData = new VOMiniGameData();
  information: any = null;
  score = 0;
  maxScore = 0;
  headID = 0;
  headFrameID = 0;
  titleDataID = 0;
  wechat_headIcon = 0;
  rechargeNum = 0;
  /** Creation time in seconds since the epoch. */
  roleCreatTime = 0;
  exp = 0;
  guideNode = 0;
  guidePlanID = 0;
  rainbow = 0;
}
