/**
 * Message ids of activities. A request and its reply share one id, and the id's name is the key
 * of the reply's error texts. Every table has its own range; append new members, never renumber.
 */
export class Enum_ACTIVITY_CLIENT_ENUM {
  /**
   * The numbers 70001 to 70073 are all taken. Up to 70066 they follow the alphabetical order of
   * the names, with capitals before small letters; from 70067 on they do not. A new member
   * therefore cannot be slotted in beside its family without shifting its neighbours, and takes a
   * free number elsewhere, as the day-task claim does with 70069.
   */
  static readonly P_Activity_BattlePass_BuyBattlePassExp: number = 70001;
  static readonly P_Activity_BattlePass_ChooseBattlePassPrize: number = 70002;
  static readonly P_Activity_BattlePass_GetData: number = 70003;
  static readonly P_Activity_BattlePass_ReceiveBattlePassAllPrize: number = 70004;
  static readonly P_Activity_BattlePass_ReceiveBattlePassPrize: number = 70005;
  /**
   * The bingo actions hold 70006 to 70010, but the board's data has 71270 at the end of the class,
   * so a range test on this block would miss it.
   */
  static readonly P_Activity_BingoLuckDraw_LuckDrawCommonPrize: number = 70006;
  static readonly P_Activity_BingoLuckDraw_ReceiveBingoPrize: number = 70007;
  static readonly P_Activity_BingoLuckDraw_ReceiveTotalLuckDrawNumPrize: number = 70008;
  static readonly P_Activity_BingoLuckDraw_RefreshLuckDraw: number = 70009;
  static readonly P_Activity_BingoLuckDraw_SetSkipAnimation: number = 70010;
  static readonly P_Activity_BlackMarketDraw_Draw: number = 70011;
  static readonly P_Activity_BlackMarketDraw_GetData: number = 70012;
  static readonly P_Activity_BlackMarketDraw_ReceivePrize: number = 70013;
  static readonly P_Activity_ChooseRecharge_GetData: number = 70014;
  static readonly P_Activity_ChooseRecharge_ModifyChooses: number = 70015;
  static readonly P_Activity_ChooseRecharge_ReceivePrize: number = 70016;
  /**
   * The family's second id, the claim, is 70069 and stands further down.
   */
  static readonly P_Activity_DayTask_GetData: number = 70017;
  static readonly P_Activity_GameInstance_GetData: number = 70018;
  /**
   * Four families name their data message SyncData instead of GetData: this one, RoundOpenBox,
   * WarPlan and OpenRecharge. A search for GetData alone passes them by.
   */
  static readonly P_Activity_GrowthRecharge_SyncData: number = 70019;
  static readonly P_Activity_LayerDraw_GetData: number = 70020;
  static readonly P_Activity_LayerDraw_LuckDraw: number = 70021;
  /**
   * The reply codes of this id and of RefreshLayerDraw are named without the Activity part, as in
   * `ErrorCode_LayerDraw_ReceiveRoundPrize_Success`, while those of LuckDraw and SetSkipAnimation
   * keep it.
   */
  static readonly P_Activity_LayerDraw_ReceiveRoundPrize: number = 70022;
  static readonly P_Activity_LayerDraw_RefreshLayerDraw: number = 70023;
  static readonly P_Activity_LayerDraw_SetSkipAnimation: number = 70024;
  static readonly P_Activity_LoopSelect_ReceiveRoundFinalPrize: number = 70025;
  static readonly P_Activity_LoopSelect_ReceiveTotalNumPrize: number = 70026;
  static readonly P_Activity_LoopSelect_SelectPrize: number = 70027;
  /**
   * LuckDraw is a family here and an action in several others, such as LayerDraw and Wishes; match
   * on the whole name. The family's third id is 70933.
   */
  static readonly P_Activity_LuckDraw_GetData: number = 70028;
  static readonly P_Activity_LuckDraw_LuckDraw: number = 70029;
  static readonly P_Activity_LuckyCat_GetData: number = 70030;
  static readonly P_Activity_LuckyCat_Lucky: number = 70031;
  static readonly P_Activity_LuckyTroupe_DrawPrize: number = 70032;
  static readonly P_Activity_LuckyTroupe_GetData: number = 70033;
  static readonly P_Activity_LuckyTroupe_ReceivePrize: number = 70034;
  static readonly P_Activity_LuckyTroupe_SetSpecialPrize: number = 70035;
  static readonly P_Activity_Maze_ChooseEvent: number = 70036;
  static readonly P_Activity_Maze_ExecuteEventBox: number = 70037;
  static readonly P_Activity_Maze_ExecuteEventMonster: number = 70038;
  static readonly P_Activity_Maze_ExecuteEventPlayer: number = 70039;
  static readonly P_Activity_Maze_GetData: number = 70040;
  static readonly P_Activity_Maze_GetRankList: number = 70041;
  static readonly P_Activity_Maze_LayerUp: number = 70042;
  static readonly P_Activity_Maze_ShowEvent: number = 70043;
  static readonly P_Activity_Maze_SkipEvent: number = 70044;
  static readonly P_Activity_OldPlayerBack_GetData: number = 70045;
  /**
   * RechargePrize and Recharge are separate families with a GetData and a ReceivePrize each: 70046
   * and 70047 here, 70048 and 70049 below. Mixing them up still compiles, since all ids are plain
   * numbers.
   */
  static readonly P_Activity_RechargePrize_GetData: number = 70046;
  static readonly P_Activity_RechargePrize_ReceivePrize: number = 70047;
  static readonly P_Activity_Recharge_GetData: number = 70048;
  static readonly P_Activity_Recharge_ReceivePrize: number = 70049;
  static readonly P_Activity_Recharge_TotalPrizeReceivePrize: number = 70050;
  static readonly P_Activity_RoundOpenBox_OpenBox: number = 70051;
  static readonly P_Activity_RoundOpenBox_SyncData: number = 70052;
  static readonly P_Activity_TotalDayLogin_GetData: number = 70053;
  static readonly P_Activity_TotalDayLogin_ReceivePrize: number = 70054;
  static readonly P_Activity_WarPlan_ReceiveExtraPrize: number = 70055;
  static readonly P_Activity_WarPlan_ReceivePrize: number = 70056;
  static readonly P_Activity_WarPlan_SyncData: number = 70057;
  /**
   * WishLuckDraw, 70058 to 70062, and Wishes, 70063 to 70066, both have GetData, LuckDraw and
   * ReceiveCountPrize, so the family part of the name decides which is meant.
   */
  static readonly P_Activity_WishLuckDraw_GetData: number = 70058;
  static readonly P_Activity_WishLuckDraw_LuckDraw: number = 70059;
  static readonly P_Activity_WishLuckDraw_ReceiveCountPrize: number = 70060;
  static readonly P_Activity_WishLuckDraw_RoundLevelUp: number = 70061;
  static readonly P_Activity_WishLuckDraw_SetWish: number = 70062;
  static readonly P_Activity_Wishes_ChooseWishes: number = 70063;
  static readonly P_Activity_Wishes_GetData: number = 70064;
  static readonly P_Activity_Wishes_LuckDraw: number = 70065;
  static readonly P_Activity_Wishes_ReceiveCountPrize: number = 70066;
  /**
   * This id and the next have no family part in their names, so code that splits a name into
   * family and action finds just one piece after the prefix.
   */
  static readonly P_Activity_SynActivityData: number = 70067;
  static readonly P_Activity_SynActivityItemData: number = 70068;
  static readonly P_Activity_DayTask_ReceivePrize: number = 70069;
  static readonly P_Activity_Recharge_RechargeAutoPrize: number = 70070;
  /**
   * Out of sequence: the next line goes back to 70071. Taking the number of the line above plus
   * one is therefore no way to find a free id.
   */
  static readonly P_Activity_LuckDraw_ChooseWishItem: number = 70933;
  static readonly P_Activity_PlanPrize_GetData: number = 70071;
  static readonly P_Activity_TotalRecharge_GetData: number = 70072;
  static readonly P_Activity_OpenRecharge_SyncData: number = 70073;
  /** The activity sign-in's data and a day's claim. */
  static readonly P_Activity_SignIn_GetData: number = 70120;
  /**
   * The reply codes drop the Activity part here too:
   * `ErrorCode_SignIn_ReceiveSignInPrize_Success`.
   */
  static readonly P_Activity_SignIn_ReceiveSignInPrize: number = 70121;
  /** The ad turntable's data, its draw and a total-count prize. */
  static readonly P_Activity_LuckRaffle_GetData: number = 73621;
  static readonly P_Activity_LuckRaffle_LuckRaffle: number = 73622;
  /**
   * The highest number of the class, though not its last line: 71270 and 71280 follow. Look
   * through the whole class before choosing a new id.
   */
  static readonly P_Activity_LuckRaffle_ReceiveTotalNumPrize: number = 73623;
  /** The bingo board's data; the server also pushes it after every bingo action. */
  static readonly P_Activity_BingoLuckDraw_GetData: number = 71270;
  /** The ice-break board's state; the server pushes it at login and after every pick and claim. */
  static readonly P_Activity_LoopSelect_GetData: number = 71280;
}
