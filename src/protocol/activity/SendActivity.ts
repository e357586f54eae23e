/*
 * Turns each activity request into one call of the gateway's loadMsg, passing the record, a
 * message id and an entry of MsgStructMapIndex. The methods keep no state, set no request lock
 * themselves and return nothing, so a caller learns nothing of the reply from them. The gateway is
 * looked up inside each call, so loading this module does not create it. The record types are
 * type-only imports that vanish at run time; what selects the message is the id and the struct
 * index, and the two must belong together.
 */
import * as Enum_ACTIVITY_CLIENT_ENUM from "../data/enum/Enum_ACTIVITY_CLIENT_ENUM";
import * as Enum_ROLE_CLIENT_ENUM from "../data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../GatewayControl";
import type {
  MSG__C_Activity_GrowthRecharge_SyncData,
  MSG__C_Activity_PlanPrize_GetData,
  MSG__C_Activity_RechargePrize_GetData,
  MSG__C_Activity_RechargePrize_ReceivePrize,
} from "../gen/activity";
import type {
  MSG__C_Activity_BattlePass_BuyBattlePassExp,
  MSG__C_Activity_BattlePass_ChooseBattlePassPrize,
  MSG__C_Activity_BattlePass_GetData,
  MSG__C_Activity_BattlePass_ReceiveBattlePassAllPrize,
  MSG__C_Activity_BattlePass_ReceiveBattlePassPrize,
} from "../gen/activity_battlepass";
import type {
  MSG__C_Activity_BingoLuckDraw_GetData,
  MSG__C_Activity_BingoLuckDraw_LuckDrawCommonPrize,
  MSG__C_Activity_BingoLuckDraw_ReceiveBingoPrize,
  MSG__C_Activity_BingoLuckDraw_ReceiveTotalLuckDrawNumPrize,
  MSG__C_Activity_BingoLuckDraw_RefreshLuckDraw,
  MSG__C_Activity_BingoLuckDraw_SetSkipAnimation,
  MSG__C_Activity_ChooseRecharge_GetData,
  MSG__C_Activity_ChooseRecharge_ModifyChooses,
  MSG__C_Activity_ChooseRecharge_ReceivePrize,
  MSG__C_Activity_DayTask_GetData,
  MSG__C_Activity_DayTask_ReceivePrize,
  MSG__C_Activity_LuckDraw_ChooseWishItem,
  MSG__C_Activity_LuckDraw_GetData,
  MSG__C_Activity_LuckDraw_LuckDraw,
  MSG__C_Activity_LuckyCat_GetData,
  MSG__C_Activity_LuckyCat_Lucky,
  MSG__C_Activity_LuckyTroupe_DrawPrize,
  MSG__C_Activity_LuckyTroupe_GetData,
  MSG__C_Activity_LuckyTroupe_ReceivePrize,
  MSG__C_Activity_LuckyTroupe_SetSpecialPrize,
  MSG__C_Activity_Maze_ChooseEvent,
  MSG__C_Activity_Maze_ExecuteEventBox,
  MSG__C_Activity_Maze_ExecuteEventMonster,
  MSG__C_Activity_Maze_ExecuteEventPlayer,
  MSG__C_Activity_Maze_GetData,
  MSG__C_Activity_Maze_GetRankList,
  MSG__C_Activity_Maze_LayerUp,
  MSG__C_Activity_Maze_ShowEvent,
  MSG__C_Activity_Maze_SkipEvent,
  MSG__C_Activity_OldPlayerBack_GetData,
  MSG__C_Activity_Recharge_GetData,
  MSG__C_Activity_Recharge_ReceivePrize,
  MSG__C_Activity_Recharge_TotalPrizeReceivePrize,
  MSG__C_Activity_RoundOpenBox_OpenBox,
  MSG__C_Activity_RoundOpenBox_SyncData,
  MSG__C_Activity_Wishes_ChooseWishes,
  MSG__C_Activity_Wishes_GetData,
  MSG__C_Activity_Wishes_LuckDraw,
  MSG__C_Activity_Wishes_ReceiveCountPrize,
  MSG__C_Activity_WishLuckDraw_ReceiveCountPrize,
} from "../gen/activity_event";
import type { MSG__C_Activity_GameInstance_GetData } from "../gen/activity_gameinstance";
import type {
  MSG__C_Activity_LayerDraw_GetData,
  MSG__C_Activity_LayerDraw_LuckDraw,
  MSG__C_Activity_LayerDraw_ReceiveRoundPrize,
  MSG__C_Activity_LayerDraw_RefreshLayerDraw,
  MSG__C_Activity_LayerDraw_SetSkipAnimation,
} from "../gen/activity_layerdraw";
import type {
  MSG__C_Activity_LoopSelect_ReceiveRoundFinalPrize,
  MSG__C_Activity_LoopSelect_ReceiveTotalNumPrize,
  MSG__C_Activity_LoopSelect_SelectPrize,
} from "../gen/activity_loopselect";
import type {
  MSG__C_Activity_LuckRaffle_GetData,
  MSG__C_Activity_LuckRaffle_LuckRaffle,
  MSG__C_Activity_LuckRaffle_ReceiveTotalNumPrize,
} from "../gen/activity_luckraffle";
import type {
  MSG__C_Activity_WishLuckDraw_GetData,
  MSG__C_Activity_WishLuckDraw_LuckDraw,
  MSG__C_Activity_WishLuckDraw_RoundLevelUp,
  MSG__C_Activity_WishLuckDraw_SetWish,
} from "../gen/activity_wishluckdraw";
import type { MSG__C_Activity_TotalRecharge_GetData } from "../gen/recharge_reward";
import type { MSG__C_Role_ConditionExchangeItem } from "../gen/requests";
import type {
  MSG__C_Activity_SignIn_GetData,
  MSG__C_Activity_SignIn_ReceiveSignInPrize,
  MSG__C_Activity_TotalDayLogin_GetData,
  MSG__C_Activity_TotalDayLogin_ReceivePrize,
} from "../gen/signin";
import * as MsgStructMapIndex from "../MsgStructMapIndex";

/** Requests of the activity module, each sent as it is given on the main socket. */
export class SendActivity {
  /**
   * The method name is the id's name in lower case behind `__cs__`: P_Activity_LuckDraw_LuckDraw
   * gives __cs__p_activity_luckdraw_luckdraw. The struct constant has MSG__C_ in place of the
   * leading P_. Keep the pattern for a new request, so that record type, id and struct can be
   * compared by eye.
   */
  static __cs__p_activity_luckdraw_luckdraw(rec: MSG__C_Activity_LuckDraw_LuckDraw | null): void {
    // All three arguments belong to one message. When copying this block, change the record type,
    // the id and the struct index together, or loadMsg is handed a record that its struct index
    // does not describe.
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_LuckDraw_LuckDraw,
      MsgStructMapIndex.MSG__C_Activity_LuckDraw_LuckDraw,
    );
  }

  /**
   * Choosing the wish item and drawing are two messages. The choice is not kept here, so the draw
   * method cannot add it to its own record.
   */
  static __cs__p_activity_luckdraw_choosewishitem(rec: MSG__C_Activity_LuckDraw_ChooseWishItem | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_LuckDraw_ChooseWishItem,
      MsgStructMapIndex.MSG__C_Activity_LuckDraw_ChooseWishItem,
    );
  }

  /** The condition exchange is a role message that the draw features send. */
  static __cs__p_role_conditionexchangeitem(rec: MSG__C_Role_ConditionExchangeItem | null): void {
    // This is the one call in the class that takes its id from the role enum. The struct index
    // still comes from the same MsgStructMapIndex as for the activity messages.
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_ConditionExchangeItem,
      MsgStructMapIndex.MSG__C_Role_ConditionExchangeItem,
    );
  }

  /**
   * The method returns void, so the data is not there when the call comes back. Code that needs it
   * has to run when the reply is handled, not on the next line.
   */
  static __cs__p_activity_luckdraw_getdata(rec: MSG__C_Activity_LuckDraw_GetData | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_LuckDraw_GetData,
      MsgStructMapIndex.MSG__C_Activity_LuckDraw_GetData,
    );
  }

  /**
   * LuckyCat has two requests here, one for its data and `Lucky` for the action. Neither calls the
   * other, so their order is up to the caller.
   */
  static __cs__p_activity_luckycat_getdata(rec: MSG__C_Activity_LuckyCat_GetData | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_LuckyCat_GetData,
      MsgStructMapIndex.MSG__C_Activity_LuckyCat_GetData,
    );
  }

  /**
   * Nothing in this method stops a second call: two quick calls pass two requests to the gateway.
   * A caller that wants one at a time can hold a ReqLockControl key until the reply arrives.
   */
  static __cs__p_activity_luckycat_lucky(rec: MSG__C_Activity_LuckyCat_Lucky | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_LuckyCat_Lucky,
      MsgStructMapIndex.MSG__C_Activity_LuckyCat_Lucky,
    );
  }

  /**
   * BingoLuckDraw is a family of its own beside LuckDraw and WishLuckDraw. The names differ by one
   * word, so compare the whole constant when copying from one to another.
   */
  static __cs__p_activity_bingoluckdraw_getdata(rec: MSG__C_Activity_BingoLuckDraw_GetData | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_BingoLuckDraw_GetData,
      MsgStructMapIndex.MSG__C_Activity_BingoLuckDraw_GetData,
    );
  }

  /**
   * The draw of this family is named LuckDrawCommonPrize, not plain LuckDraw as in the layer, wish
   * and ordinary draw families.
   */
  static __cs__p_activity_bingoluckdraw_luckdrawcommonprize(
    rec: MSG__C_Activity_BingoLuckDraw_LuckDrawCommonPrize | null,
  ): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_BingoLuckDraw_LuckDrawCommonPrize,
      MsgStructMapIndex.MSG__C_Activity_BingoLuckDraw_LuckDrawCommonPrize,
    );
  }

  /**
   * The bingo prize and the prize for the total number of draws are claimed by separate messages,
   * so a screen that offers both needs both methods.
   */
  static __cs__p_activity_bingoluckdraw_receivebingoprize(
    rec: MSG__C_Activity_BingoLuckDraw_ReceiveBingoPrize | null,
  ): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_BingoLuckDraw_ReceiveBingoPrize,
      MsgStructMapIndex.MSG__C_Activity_BingoLuckDraw_ReceiveBingoPrize,
    );
  }

  /**
   * A null record is handed to the gateway as null, here as in the other methods; no empty record
   * is put in its place.
   */
  static __cs__p_activity_bingoluckdraw_refreshluckdraw(
    rec: MSG__C_Activity_BingoLuckDraw_RefreshLuckDraw | null,
  ): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_BingoLuckDraw_RefreshLuckDraw,
      MsgStructMapIndex.MSG__C_Activity_BingoLuckDraw_RefreshLuckDraw,
    );
  }

  /**
   * The constant spells out ReceiveTotalLuckDrawNumPrize, while the raffle and loop select
   * families use the shorter ReceiveTotalNumPrize. The name cannot be carried over by changing the
   * family alone.
   */
  static __cs__p_activity_bingoluckdraw_receivetotalluckdrawnumprize(
    rec: MSG__C_Activity_BingoLuckDraw_ReceiveTotalLuckDrawNumPrize | null,
  ): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_BingoLuckDraw_ReceiveTotalLuckDrawNumPrize,
      MsgStructMapIndex.MSG__C_Activity_BingoLuckDraw_ReceiveTotalLuckDrawNumPrize,
    );
  }

  /**
   * The setting is passed on as a request and not stored in this class, so a screen cannot read it
   * back from here.
   */
  static __cs__p_activity_bingoluckdraw_setskipanimation(
    rec: MSG__C_Activity_BingoLuckDraw_SetSkipAnimation | null,
  ): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_BingoLuckDraw_SetSkipAnimation,
      MsgStructMapIndex.MSG__C_Activity_BingoLuckDraw_SetSkipAnimation,
    );
  }

  /**
   * Recharge, RechargePrize, ChooseRecharge, TotalRecharge and GrowthRecharge are five families
   * with ids of their own. Go by the whole family name, not by the word they share.
   */
  static __cs__p_activity_recharge_getdata(rec: MSG__C_Activity_Recharge_GetData | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_Recharge_GetData,
      MsgStructMapIndex.MSG__C_Activity_Recharge_GetData,
    );
  }

  static __cs__p_activity_recharge_receiveprize(rec: MSG__C_Activity_Recharge_ReceivePrize | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_Recharge_ReceivePrize,
      MsgStructMapIndex.MSG__C_Activity_Recharge_ReceivePrize,
    );
  }

  /**
   * Recharge has two claims, ReceivePrize and TotalPrizeReceivePrize. They take different record
   * types, ids and struct indexes, so neither stands in for the other.
   */
  static __cs__p_activity_recharge_totalprizereceiveprize(
    rec: MSG__C_Activity_Recharge_TotalPrizeReceivePrize | null,
  ): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_Recharge_TotalPrizeReceivePrize,
      MsgStructMapIndex.MSG__C_Activity_Recharge_TotalPrizeReceivePrize,
    );
  }

  /**
   * The maze methods are independent calls. This class remembers neither the layer nor the event
   * in play, so it cannot hold back a step sent out of turn; keeping the order is the caller's
   * job.
   */
  static __cs__p_activity_maze_getdata(rec: MSG__C_Activity_Maze_GetData | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_Maze_GetData,
      MsgStructMapIndex.MSG__C_Activity_Maze_GetData,
    );
  }

  /**
   * The layer is not raised here, only asked for. Code that shows the new layer has to take it
   * from maze data received later.
   */
  static __cs__p_activity_maze_layerup(rec: MSG__C_Activity_Maze_LayerUp | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_Maze_LayerUp,
      MsgStructMapIndex.MSG__C_Activity_Maze_LayerUp,
    );
  }

  /**
   * Skip, show and choose all concern an event, yet each takes its own record type. A record built
   * for one does not match the struct index of another.
   */
  static __cs__p_activity_maze_skipevent(rec: MSG__C_Activity_Maze_SkipEvent | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_Maze_SkipEvent,
      MsgStructMapIndex.MSG__C_Activity_Maze_SkipEvent,
    );
  }

  static __cs__p_activity_maze_showevent(rec: MSG__C_Activity_Maze_ShowEvent | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_Maze_ShowEvent,
      MsgStructMapIndex.MSG__C_Activity_Maze_ShowEvent,
    );
  }

  /**
   * The record's fields are neither read nor changed on the way through, so a choice that does not
   * fit the current event is not caught at this point.
   */
  static __cs__p_activity_maze_chooseevent(rec: MSG__C_Activity_Maze_ChooseEvent | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_Maze_ChooseEvent,
      MsgStructMapIndex.MSG__C_Activity_Maze_ChooseEvent,
    );
  }

  /**
   * Executing an event is split into box, monster and player, each with its own id and struct. The
   * caller must know the kind of event before it picks a method, since there is no general one to
   * sort them out.
   */
  static __cs__p_activity_maze_executeeventbox(rec: MSG__C_Activity_Maze_ExecuteEventBox | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_Maze_ExecuteEventBox,
      MsgStructMapIndex.MSG__C_Activity_Maze_ExecuteEventBox,
    );
  }

  static __cs__p_activity_maze_executeeventmonster(rec: MSG__C_Activity_Maze_ExecuteEventMonster | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_Maze_ExecuteEventMonster,
      MsgStructMapIndex.MSG__C_Activity_Maze_ExecuteEventMonster,
    );
  }

  /**
   * A further kind of event would need the same set as this one: a record type, an id in the
   * activity enum, a struct index and a method that joins them.
   */
  static __cs__p_activity_maze_executeeventplayer(rec: MSG__C_Activity_Maze_ExecuteEventPlayer | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_Maze_ExecuteEventPlayer,
      MsgStructMapIndex.MSG__C_Activity_Maze_ExecuteEventPlayer,
    );
  }

  /**
   * Nothing is cached here, so opening the ranking twice asks for it twice unless the caller keeps
   * the earlier list.
   */
  static __cs__p_activity_maze_getranklist(rec: MSG__C_Activity_Maze_GetRankList | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_Maze_GetRankList,
      MsgStructMapIndex.MSG__C_Activity_Maze_GetRankList,
    );
  }

  /**
   * This method stands apart from the rest of its family further down, and its record type comes
   * from gen/activity_event, while theirs come from gen/activity_wishluckdraw. Look in both places
   * when the WishLuckDraw messages change.
   */
  static __cs__p_activity_wishluckdraw_receivecountprize(
    rec: MSG__C_Activity_WishLuckDraw_ReceiveCountPrize | null,
  ): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_WishLuckDraw_ReceiveCountPrize,
      MsgStructMapIndex.MSG__C_Activity_WishLuckDraw_ReceiveCountPrize,
    );
  }

  static __cs__p_activity_daytask_getdata(rec: MSG__C_Activity_DayTask_GetData | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_DayTask_GetData,
      MsgStructMapIndex.MSG__C_Activity_DayTask_GetData,
    );
  }

  /**
   * A claim does not go on to call the getdata method. If a screen wants fresh task data
   * afterwards, its own code has to ask for it or take it from what the server sends.
   */
  static __cs__p_activity_daytask_receiveprize(rec: MSG__C_Activity_DayTask_ReceivePrize | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_DayTask_ReceivePrize,
      MsgStructMapIndex.MSG__C_Activity_DayTask_ReceivePrize,
    );
  }

  /**
   * This request is named SyncData, not GetData, and so is the one of RoundOpenBox. A search for
   * getdata alone misses both.
   */
  static __cs__p_activity_growthrecharge_syncdata(rec: MSG__C_Activity_GrowthRecharge_SyncData | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_GrowthRecharge_SyncData,
      MsgStructMapIndex.MSG__C_Activity_GrowthRecharge_SyncData,
    );
  }

  /**
   * PlanPrize has this single request in the class: it asks for data, and no claim goes out from
   * here under that name.
   */
  static __cs__p_activity_planprize_getdata(rec: MSG__C_Activity_PlanPrize_GetData | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_PlanPrize_GetData,
      MsgStructMapIndex.MSG__C_Activity_PlanPrize_GetData,
    );
  }

  /**
   * The RechargePrize record types come from gen/activity, while those of the similarly named
   * Recharge family come from gen/activity_event. An import taken from the wrong module will not
   * resolve.
   */
  static __cs__p_activity_rechargeprize_getdata(rec: MSG__C_Activity_RechargePrize_GetData | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_RechargePrize_GetData,
      MsgStructMapIndex.MSG__C_Activity_RechargePrize_GetData,
    );
  }

  static __cs__p_activity_rechargeprize_receiveprize(rec: MSG__C_Activity_RechargePrize_ReceivePrize | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_RechargePrize_ReceivePrize,
      MsgStructMapIndex.MSG__C_Activity_RechargePrize_ReceivePrize,
    );
  }

  /**
   * The record type lives in gen/recharge_reward and not in an activity module, yet the id and the
   * struct index sit beside the other activity constants.
   */
  static __cs__p_activity_totalrecharge_getdata(rec: MSG__C_Activity_TotalRecharge_GetData | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_TotalRecharge_GetData,
      MsgStructMapIndex.MSG__C_Activity_TotalRecharge_GetData,
    );
  }

  static __cs__p_activity_roundopenbox_syncdata(rec: MSG__C_Activity_RoundOpenBox_SyncData | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_RoundOpenBox_SyncData,
      MsgStructMapIndex.MSG__C_Activity_RoundOpenBox_SyncData,
    );
  }

  /**
   * Opening and syncing are separate: this call does not trigger a sync, and it does not check
   * that one was made before.
   */
  static __cs__p_activity_roundopenbox_openbox(rec: MSG__C_Activity_RoundOpenBox_OpenBox | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_RoundOpenBox_OpenBox,
      MsgStructMapIndex.MSG__C_Activity_RoundOpenBox_OpenBox,
    );
  }

  /**
   * The battle pass methods from here to receivebattlepassallprize use up all five types imported
   * from gen/activity_battlepass.
   */
  static __cs__p_activity_battlepass_getdata(rec: MSG__C_Activity_BattlePass_GetData | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_BattlePass_GetData,
      MsgStructMapIndex.MSG__C_Activity_BattlePass_GetData,
    );
  }

  /**
   * This claim and the one for all prizes differ by one word in the constant. Mixing them up
   * changes which message goes out, so check the ending when editing either.
   */
  static __cs__p_activity_battlepass_receivebattlepassprize(
    rec: MSG__C_Activity_BattlePass_ReceiveBattlePassPrize | null,
  ): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_BattlePass_ReceiveBattlePassPrize,
      MsgStructMapIndex.MSG__C_Activity_BattlePass_ReceiveBattlePassPrize,
    );
  }

  /**
   * The choice travels in its own message and is not folded into the claim. Whether it has to come
   * first is not checked here.
   */
  static __cs__p_activity_battlepass_choosebattlepassprize(
    rec: MSG__C_Activity_BattlePass_ChooseBattlePassPrize | null,
  ): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_BattlePass_ChooseBattlePassPrize,
      MsgStructMapIndex.MSG__C_Activity_BattlePass_ChooseBattlePassPrize,
    );
  }

  /**
   * No price or balance is compared before the purchase is passed on, so a screen that wants to
   * warn the player must do so before it calls this.
   */
  static __cs__p_activity_battlepass_buybattlepassexp(rec: MSG__C_Activity_BattlePass_BuyBattlePassExp | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_BattlePass_BuyBattlePassExp,
      MsgStructMapIndex.MSG__C_Activity_BattlePass_BuyBattlePassExp,
    );
  }

  /**
   * Collecting everything is one request with its own record type, not a loop over the single
   * claim.
   */
  static __cs__p_activity_battlepass_receivebattlepassallprize(
    rec: MSG__C_Activity_BattlePass_ReceiveBattlePassAllPrize | null,
  ): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_BattlePass_ReceiveBattlePassAllPrize,
      MsgStructMapIndex.MSG__C_Activity_BattlePass_ReceiveBattlePassAllPrize,
    );
  }

  /**
   * TotalDayLogin and SignIn take their record types from the same module, gen/signin, but they
   * are two families with separate ids and struct indexes.
   */
  static __cs__p_activity_totaldaylogin_getdata(rec: MSG__C_Activity_TotalDayLogin_GetData | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_TotalDayLogin_GetData,
      MsgStructMapIndex.MSG__C_Activity_TotalDayLogin_GetData,
    );
  }

  static __cs__p_activity_totaldaylogin_receiveprize(rec: MSG__C_Activity_TotalDayLogin_ReceivePrize | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_TotalDayLogin_ReceivePrize,
      MsgStructMapIndex.MSG__C_Activity_TotalDayLogin_ReceivePrize,
    );
  }

  static __cs__p_activity_signin_getdata(rec: MSG__C_Activity_SignIn_GetData | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_SignIn_GetData,
      MsgStructMapIndex.MSG__C_Activity_SignIn_GetData,
    );
  }

  /**
   * The sign-in claim repeats the family name, ReceiveSignInPrize, where the TotalDayLogin claim
   * is plain ReceivePrize. Keep the difference when looking up the constants.
   */
  static __cs__p_activity_signin_receivesigninprize(rec: MSG__C_Activity_SignIn_ReceiveSignInPrize | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_SignIn_ReceiveSignInPrize,
      MsgStructMapIndex.MSG__C_Activity_SignIn_ReceiveSignInPrize,
    );
  }

  /**
   * OldPlayerBack has a data request alone in this class, as do PlanPrize, TotalRecharge and
   * GameInstance.
   */
  static __cs__p_activity_oldplayerback_getdata(rec: MSG__C_Activity_OldPlayerBack_GetData | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_OldPlayerBack_GetData,
      MsgStructMapIndex.MSG__C_Activity_OldPlayerBack_GetData,
    );
  }

  static __cs__p_activity_chooserecharge_getdata(rec: MSG__C_Activity_ChooseRecharge_GetData | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_ChooseRecharge_GetData,
      MsgStructMapIndex.MSG__C_Activity_ChooseRecharge_GetData,
    );
  }

  /**
   * Here the step is called ModifyChooses; the wish families use ChooseWishItem, ChooseWishes or
   * SetWish for their picks. Each has a record type of its own.
   */
  static __cs__p_activity_chooserecharge_modifychooses(rec: MSG__C_Activity_ChooseRecharge_ModifyChooses | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_ChooseRecharge_ModifyChooses,
      MsgStructMapIndex.MSG__C_Activity_ChooseRecharge_ModifyChooses,
    );
  }

  /**
   * The claim is passed on even if modifychooses was never called, because the class holds no
   * trace of earlier requests.
   */
  static __cs__p_activity_chooserecharge_receiveprize(rec: MSG__C_Activity_ChooseRecharge_ReceivePrize | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_ChooseRecharge_ReceivePrize,
      MsgStructMapIndex.MSG__C_Activity_ChooseRecharge_ReceivePrize,
    );
  }

  /**
   * Wishes and WishLuckDraw each have a data request, a draw and a ReceiveCountPrize. Only the
   * family part of the name tells the two sets apart.
   */
  static __cs__p_activity_wishes_getdata(rec: MSG__C_Activity_Wishes_GetData | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_Wishes_GetData,
      MsgStructMapIndex.MSG__C_Activity_Wishes_GetData,
    );
  }

  static __cs__p_activity_wishes_choosewishes(rec: MSG__C_Activity_Wishes_ChooseWishes | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_Wishes_ChooseWishes,
      MsgStructMapIndex.MSG__C_Activity_Wishes_ChooseWishes,
    );
  }

  /**
   * Four ids in this class end in _LuckDraw: those of LuckDraw, Wishes, LayerDraw and
   * WishLuckDraw. Searching for the ending alone finds them all, so include the family.
   */
  static __cs__p_activity_wishes_luckdraw(rec: MSG__C_Activity_Wishes_LuckDraw | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_Wishes_LuckDraw,
      MsgStructMapIndex.MSG__C_Activity_Wishes_LuckDraw,
    );
  }

  /**
   * The number of draws reached is not tested here; a caller that shows the button too early still
   * gets its request passed on.
   */
  static __cs__p_activity_wishes_receivecountprize(rec: MSG__C_Activity_Wishes_ReceiveCountPrize | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_Wishes_ReceiveCountPrize,
      MsgStructMapIndex.MSG__C_Activity_Wishes_ReceiveCountPrize,
    );
  }

  static __cs__p_activity_luckraffle_getdata(rec: MSG__C_Activity_LuckRaffle_GetData | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_LuckRaffle_GetData,
      MsgStructMapIndex.MSG__C_Activity_LuckRaffle_GetData,
    );
  }

  /**
   * Family and action have the same name, so the constant doubles it: LuckRaffle_LuckRaffle, on
   * the same pattern as LuckDraw_LuckDraw. The repetition is part of the name.
   */
  static __cs__p_activity_luckraffle_luckraffle(rec: MSG__C_Activity_LuckRaffle_LuckRaffle | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_LuckRaffle_LuckRaffle,
      MsgStructMapIndex.MSG__C_Activity_LuckRaffle_LuckRaffle,
    );
  }

  /**
   * The raffle's total prize has its own message, so drawing does not claim it; the caller sends
   * this one separately.
   */
  static __cs__p_activity_luckraffle_receivetotalnumprize(
    rec: MSG__C_Activity_LuckRaffle_ReceiveTotalNumPrize | null,
  ): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_LuckRaffle_ReceiveTotalNumPrize,
      MsgStructMapIndex.MSG__C_Activity_LuckRaffle_ReceiveTotalNumPrize,
    );
  }

  /**
   * The LuckyTroupe types come from gen/activity_event, the module shared by many families, and
   * not from a module of their own as with LuckRaffle or LayerDraw.
   */
  static __cs__p_activity_luckytroupe_getdata(rec: MSG__C_Activity_LuckyTroupe_GetData | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_LuckyTroupe_GetData,
      MsgStructMapIndex.MSG__C_Activity_LuckyTroupe_GetData,
    );
  }

  /**
   * The special prize is sent apart from the draw. It is not remembered in this class, so
   * drawprize sends just what its own record holds.
   */
  static __cs__p_activity_luckytroupe_setspecialprize(rec: MSG__C_Activity_LuckyTroupe_SetSpecialPrize | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_LuckyTroupe_SetSpecialPrize,
      MsgStructMapIndex.MSG__C_Activity_LuckyTroupe_SetSpecialPrize,
    );
  }

  /**
   * The draw is named DrawPrize in this family, and the claim after it ReceivePrize. The two are
   * easy to confuse, and each needs its own record.
   */
  static __cs__p_activity_luckytroupe_drawprize(rec: MSG__C_Activity_LuckyTroupe_DrawPrize | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_LuckyTroupe_DrawPrize,
      MsgStructMapIndex.MSG__C_Activity_LuckyTroupe_DrawPrize,
    );
  }

  static __cs__p_activity_luckytroupe_receiveprize(rec: MSG__C_Activity_LuckyTroupe_ReceivePrize | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_LuckyTroupe_ReceivePrize,
      MsgStructMapIndex.MSG__C_Activity_LuckyTroupe_ReceivePrize,
    );
  }

  /**
   * This is the single use of gen/activity_gameinstance in the class.
   */
  static __cs__p_activity_gameinstance_getdata(rec: MSG__C_Activity_GameInstance_GetData | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_GameInstance_GetData,
      MsgStructMapIndex.MSG__C_Activity_GameInstance_GetData,
    );
  }

  /**
   * LayerDraw has the same kinds of request as BingoLuckDraw, from data to the skip-animation
   * setting, but every one has its own id, so the methods are not interchangeable.
   */
  static __cs__p_activity_layerdraw_getdata(rec: MSG__C_Activity_LayerDraw_GetData | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_LayerDraw_GetData,
      MsgStructMapIndex.MSG__C_Activity_LayerDraw_GetData,
    );
  }

  static __cs__p_activity_layerdraw_luckdraw(rec: MSG__C_Activity_LayerDraw_LuckDraw | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_LayerDraw_LuckDraw,
      MsgStructMapIndex.MSG__C_Activity_LayerDraw_LuckDraw,
    );
  }

  /**
   * The refresh repeats the family name, RefreshLayerDraw, where the bingo family says
   * RefreshLuckDraw.
   */
  static __cs__p_activity_layerdraw_refreshlayerdraw(rec: MSG__C_Activity_LayerDraw_RefreshLayerDraw | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_LayerDraw_RefreshLayerDraw,
      MsgStructMapIndex.MSG__C_Activity_LayerDraw_RefreshLayerDraw,
    );
  }

  /**
   * This is the claim for a round. LoopSelect has a similar one named ReceiveRoundFinalPrize,
   * which belongs to a different message.
   */
  static __cs__p_activity_layerdraw_receiveroundprize(rec: MSG__C_Activity_LayerDraw_ReceiveRoundPrize | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_LayerDraw_ReceiveRoundPrize,
      MsgStructMapIndex.MSG__C_Activity_LayerDraw_ReceiveRoundPrize,
    );
  }

  /**
   * The bingo family sends a skip-animation setting too. Calling this one sends nothing for bingo,
   * so a shared switch on screen would have to call both.
   */
  static __cs__p_activity_layerdraw_setskipanimation(rec: MSG__C_Activity_LayerDraw_SetSkipAnimation | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_LayerDraw_SetSkipAnimation,
      MsgStructMapIndex.MSG__C_Activity_LayerDraw_SetSkipAnimation,
    );
  }

  /**
   * Four of the five WishLuckDraw methods start here; the count prize claim is further up, after
   * the maze requests.
   */
  static __cs__p_activity_wishluckdraw_getdata(rec: MSG__C_Activity_WishLuckDraw_GetData | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_WishLuckDraw_GetData,
      MsgStructMapIndex.MSG__C_Activity_WishLuckDraw_GetData,
    );
  }

  /**
   * The record goes through as the caller built it, so an empty or repeated wish is not filtered
   * out here.
   */
  static __cs__p_activity_wishluckdraw_setwish(rec: MSG__C_Activity_WishLuckDraw_SetWish | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_WishLuckDraw_SetWish,
      MsgStructMapIndex.MSG__C_Activity_WishLuckDraw_SetWish,
    );
  }

  static __cs__p_activity_wishluckdraw_luckdraw(rec: MSG__C_Activity_WishLuckDraw_LuckDraw | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_WishLuckDraw_LuckDraw,
      MsgStructMapIndex.MSG__C_Activity_WishLuckDraw_LuckDraw,
    );
  }

  /**
   * As with the maze's LayerUp, no level is computed or stored here; the new round level has to be
   * read from data that arrives later.
   */
  static __cs__p_activity_wishluckdraw_roundlevelup(rec: MSG__C_Activity_WishLuckDraw_RoundLevelUp | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_WishLuckDraw_RoundLevelUp,
      MsgStructMapIndex.MSG__C_Activity_WishLuckDraw_RoundLevelUp,
    );
  }

  /**
   * LoopSelect begins with an action: this class has neither a GetData nor a SyncData request for
   * it.
   */
  static __cs__p_activity_loopselect_selectprize(rec: MSG__C_Activity_LoopSelect_SelectPrize | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_LoopSelect_SelectPrize,
      MsgStructMapIndex.MSG__C_Activity_LoopSelect_SelectPrize,
    );
  }

  /**
   * The final prize of a round and the prize for the total number are separate claims, each with
   * its own record type from gen/activity_loopselect.
   */
  static __cs__p_activity_loopselect_receiveroundfinalprize(
    rec: MSG__C_Activity_LoopSelect_ReceiveRoundFinalPrize | null,
  ): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_LoopSelect_ReceiveRoundFinalPrize,
      MsgStructMapIndex.MSG__C_Activity_LoopSelect_ReceiveRoundFinalPrize,
    );
  }

  static __cs__p_activity_loopselect_receivetotalnumprize(
    rec: MSG__C_Activity_LoopSelect_ReceiveTotalNumPrize | null,
  ): void {
    // An error thrown inside the gateway is not caught here or in the other methods, so it goes
    // straight up to the screen code that made the request.
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ACTIVITY_CLIENT_ENUM.P_Activity_LoopSelect_ReceiveTotalNumPrize,
      MsgStructMapIndex.MSG__C_Activity_LoopSelect_ReceiveTotalNumPrize,
    );
  }
}
