/*
 * Passes relic records to the GatewayControl singleton, pairing each with its message id and
 * layout name. Unlike the role senders, it takes the ids from Enum_RELIC_CLIENT_NUM, while the
 * layouts come from the same MsgStructMapIndex. The class remembers nothing between calls: whether
 * a dungeon is open or a prize is due is for the caller to know, and so is the order of the
 * requests.
 */
import * as Enum_RELIC_CLIENT_NUM from "../data/enum/Enum_RELIC_CLIENT_NUM";
import { GatewayControl } from "../GatewayControl";
import type {
  MSG__C_Relic_BlessingLevelDown,
  MSG__C_Relic_BlessingLevelReset,
  MSG__C_Relic_BlessingLevelUp,
  MSG__C_Relic_ChangeRelicSelect,
  MSG__C_Relic_CompleteDungeon,
  MSG__C_Relic_EnterDungeon,
  MSG__C_Relic_EnterNextLayer,
  MSG__C_Relic_EventShopBuy,
  MSG__C_Relic_EventShopEnd,
  MSG__C_Relic_EventStoryChange,
  MSG__C_Relic_MovePosition,
  MSG__C_Relic_ReceiveAllRoundPrize,
  MSG__C_Relic_ReceiveCardDayPrize,
  MSG__C_Relic_ReceiveRoundPrize,
  MSG__C_Relic_SelectArtifact,
  MSG__C_Relic_SelectCurse,
} from "../gen/relic";
import * as MsgStructMapIndex from "../MsgStructMapIndex";

/** Relic requests, each sent as it is given on the main socket. */
export class SendRelic {
  /**
   * Level up, level down and reset are three messages, so the direction is chosen by the method
   * called.
   */
  static __cs__p_relic_blessinglevelup(rec: MSG__C_Relic_BlessingLevelUp | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_RELIC_CLIENT_NUM.P_Relic_BlessingLevelUp,
      MsgStructMapIndex.MSG__C_Relic_BlessingLevelUp,
    );
  }

  /**
   * No lower bound is checked before the record is handed over.
   */
  static __cs__p_relic_blessingleveldown(rec: MSG__C_Relic_BlessingLevelDown | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_RELIC_CLIENT_NUM.P_Relic_BlessingLevelDown,
      MsgStructMapIndex.MSG__C_Relic_BlessingLevelDown,
    );
  }

  /**
   * A single message of its own, not a series of level-down calls.
   */
  static __cs__p_relic_blessinglevelreset(rec: MSG__C_Relic_BlessingLevelReset | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_RELIC_CLIENT_NUM.P_Relic_BlessingLevelReset,
      MsgStructMapIndex.MSG__C_Relic_BlessingLevelReset,
    );
  }

  /**
   * For one claim at a time; the next method has a separate id for claiming all.
   */
  static __cs__p_relic_receiveroundprize(rec: MSG__C_Relic_ReceiveRoundPrize | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_RELIC_CLIENT_NUM.P_Relic_ReceiveRoundPrize,
      MsgStructMapIndex.MSG__C_Relic_ReceiveRoundPrize,
    );
  }

  /**
   * Does not loop over the single-claim sender; one gateway call is made.
   */
  static __cs__p_relic_receiveallroundprize(rec: MSG__C_Relic_ReceiveAllRoundPrize | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_RELIC_CLIENT_NUM.P_Relic_ReceiveAllRoundPrize,
      MsgStructMapIndex.MSG__C_Relic_ReceiveAllRoundPrize,
    );
  }

  /**
   * No day is tracked here, so a repeated call is forwarded again.
   */
  static __cs__p_relic_receivecarddayprize(rec: MSG__C_Relic_ReceiveCardDayPrize | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_RELIC_CLIENT_NUM.P_Relic_ReceiveCardDayPrize,
      MsgStructMapIndex.MSG__C_Relic_ReceiveCardDayPrize,
    );
  }

  /**
   * Keeps no note of the entry, so the later dungeon requests cannot check for it.
   */
  static __cs__p_relic_enterdungeon(rec: MSG__C_Relic_EnterDungeon | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_RELIC_CLIENT_NUM.P_Relic_EnterDungeon,
      MsgStructMapIndex.MSG__C_Relic_EnterDungeon,
    );
  }

  /**
   * Each call is forwarded at once; quick successive moves are not merged or thinned out.
   */
  static __cs__p_relic_moveposition(rec: MSG__C_Relic_MovePosition | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_RELIC_CLIENT_NUM.P_Relic_MovePosition,
      MsgStructMapIndex.MSG__C_Relic_MovePosition,
    );
  }

  /**
   * Does not test that a dungeon was entered before.
   */
  static __cs__p_relic_completedungeon(rec: MSG__C_Relic_CompleteDungeon | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_RELIC_CLIENT_NUM.P_Relic_CompleteDungeon,
      MsgStructMapIndex.MSG__C_Relic_CompleteDungeon,
    );
  }

  /**
   * Moving on to a layer is separate from completing the dungeon, and neither call triggers the
   * other.
   */
  static __cs__p_relic_enternextlayer(rec: MSG__C_Relic_EnterNextLayer | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_RELIC_CLIENT_NUM.P_Relic_EnterNextLayer,
      MsgStructMapIndex.MSG__C_Relic_EnterNextLayer,
    );
  }

  /**
   * Buying does not end the shop event; that takes the EventShopEnd request.
   */
  static __cs__p_relic_eventshopbuy(rec: MSG__C_Relic_EventShopBuy | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_RELIC_CLIENT_NUM.P_Relic_EventShopBuy,
      MsgStructMapIndex.MSG__C_Relic_EventShopBuy,
    );
  }

  /**
   * Can be called with no purchase before it, as none is remembered.
   */
  static __cs__p_relic_eventshopend(rec: MSG__C_Relic_EventShopEnd | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_RELIC_CLIENT_NUM.P_Relic_EventShopEnd,
      MsgStructMapIndex.MSG__C_Relic_EventShopEnd,
    );
  }

  /**
   * Uses a message apart from the shop events, with its own layout.
   */
  static __cs__p_relic_eventstorychange(rec: MSG__C_Relic_EventStoryChange | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_RELIC_CLIENT_NUM.P_Relic_EventStoryChange,
      MsgStructMapIndex.MSG__C_Relic_EventStoryChange,
    );
  }

  /**
   * The selection is not stored in this class, so it cannot be read back from here.
   */
  static __cs__p_relic_changerelicselect(rec: MSG__C_Relic_ChangeRelicSelect | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_RELIC_CLIENT_NUM.P_Relic_ChangeRelicSelect,
      MsgStructMapIndex.MSG__C_Relic_ChangeRelicSelect,
    );
  }

  /**
   * Artifact and curse choices have separate ids, so the caller must pick the matching sender.
   */
  static __cs__p_relic_selectartifact(rec: MSG__C_Relic_SelectArtifact | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_RELIC_CLIENT_NUM.P_Relic_SelectArtifact,
      MsgStructMapIndex.MSG__C_Relic_SelectArtifact,
    );
  }

  /**
   * Takes the curse record; the call is otherwise built like the artifact one.
   */
  static __cs__p_relic_selectcurse(rec: MSG__C_Relic_SelectCurse | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_RELIC_CLIENT_NUM.P_Relic_SelectCurse,
      MsgStructMapIndex.MSG__C_Relic_SelectCurse,
    );
  }
}
