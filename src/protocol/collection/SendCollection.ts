/*
 * Forwards three groups of messages to the shared `GatewayControl`: the collection's own, the
 * fight positions and the black-market draw. The record types of the first two come from the
 * generated role module, those of the draw from the activity event module. No state is kept
 * between calls, and none of the methods waits for another, so any needed order, such as syncing
 * before a change, is the caller's to keep.
 */
import * as A from "../data/enum/Enum_ACTIVITY_CLIENT_ENUM";
import * as R from "../data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../GatewayControl";
import type {
  MSG__C_Activity_BlackMarketDraw_Draw,
  MSG__C_Activity_BlackMarketDraw_GetData,
  MSG__C_Activity_BlackMarketDraw_ReceivePrize,
} from "../gen/activity_event";
import type {
  MSG__C_Role_BattleArrayCollectionDown,
  MSG__C_Role_BattleArrayCollectionSet,
  MSG__C_Role_BattleArrayCollectionSync,
  MSG__C_Role_BattleArrayCollectionUp,
  MSG__C_Role_ItemCollectionCompose,
  MSG__C_Role_ItemCollectionDecompose,
  MSG__C_Role_ItemCollectionLevelUp,
  MSG__C_Role_ItemCollectionStepUp,
  MSG__C_Role_ItemCollectionSuit,
  MSG__C_Role_ItemCollectionSync,
} from "../gen/role";
import * as M from "../MsgStructMapIndex";

/** Collection requests, and the fight-position requests that booty shares, each sent as given on the main socket. */
export class SendCollection {
  static __cs__p_role_itemcollectionsync(rec: MSG__C_Role_ItemCollectionSync | null): void {
    GatewayControl.getInstance().loadMsg(rec, R.P_Role_ItemCollectionSync, M.MSG__C_Role_ItemCollectionSync);
  }

  static __cs__p_role_itemcollectionsuit(rec: MSG__C_Role_ItemCollectionSuit | null): void {
    GatewayControl.getInstance().loadMsg(rec, R.P_Role_ItemCollectionSuit, M.MSG__C_Role_ItemCollectionSuit);
  }

  static __cs__p_role_itemcollectionlevelup(rec: MSG__C_Role_ItemCollectionLevelUp | null): void {
    GatewayControl.getInstance().loadMsg(rec, R.P_Role_ItemCollectionLevelUp, M.MSG__C_Role_ItemCollectionLevelUp);
  }

  static __cs__p_role_itemcollectionstepup(rec: MSG__C_Role_ItemCollectionStepUp | null): void {
    GatewayControl.getInstance().loadMsg(rec, R.P_Role_ItemCollectionStepUp, M.MSG__C_Role_ItemCollectionStepUp);
  }

  static __cs__p_role_itemcollectioncompose(rec: MSG__C_Role_ItemCollectionCompose | null): void {
    GatewayControl.getInstance().loadMsg(rec, R.P_Role_ItemCollectionCompose, M.MSG__C_Role_ItemCollectionCompose);
  }

  /**
   * Sends on the first call, with no confirmation and no look at what the record names; such
   * checks have to come before it.
   */
  static __cs__p_role_itemcollectiondecompose(rec: MSG__C_Role_ItemCollectionDecompose | null): void {
    GatewayControl.getInstance().loadMsg(rec, R.P_Role_ItemCollectionDecompose, M.MSG__C_Role_ItemCollectionDecompose);
  }

  /**
   * From here to the battle-array sync the messages serve booty as well, so a changed signature or
   * id reaches the callers of both features.
   */
  static __cs__p_role_battlearraycollectionup(rec: MSG__C_Role_BattleArrayCollectionUp | null): void {
    GatewayControl.getInstance().loadMsg(rec, R.P_Role_BattleArrayCollectionUp, M.MSG__C_Role_BattleArrayCollectionUp);
  }

  static __cs__p_role_battlearraycollectiondown(rec: MSG__C_Role_BattleArrayCollectionDown | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      R.P_Role_BattleArrayCollectionDown,
      M.MSG__C_Role_BattleArrayCollectionDown,
    );
  }

  /**
   * A message of its own, not a down followed by an up: one call makes one `loadMsg` call.
   */
  static __cs__p_role_battlearraycollectionset(rec: MSG__C_Role_BattleArrayCollectionSet | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      R.P_Role_BattleArrayCollectionSet,
      M.MSG__C_Role_BattleArrayCollectionSet,
    );
  }

  /**
   * Covers the fight positions, while `__cs__p_role_itemcollectionsync` is a separate message;
   * calling one does not send the other.
   */
  static __cs__p_role_battlearraycollectionsync(rec: MSG__C_Role_BattleArrayCollectionSync | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      R.P_Role_BattleArrayCollectionSync,
      M.MSG__C_Role_BattleArrayCollectionSync,
    );
  }

  /** The black-market draw messages, shared by the booty and the collection draw. */
  static __cs__p_activity_blackmarketdraw_getdata(rec: MSG__C_Activity_BlackMarketDraw_GetData | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      A.P_Activity_BlackMarketDraw_GetData,
      M.MSG__C_Activity_BlackMarketDraw_GetData,
    );
  }

  /**
   * Adds nothing to the record to tell a booty draw from a collection draw; whatever the caller
   * put into it is what goes out.
   */
  static __cs__p_activity_blackmarketdraw_draw(rec: MSG__C_Activity_BlackMarketDraw_Draw | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      A.P_Activity_BlackMarketDraw_Draw,
      M.MSG__C_Activity_BlackMarketDraw_Draw,
    );
  }

  /**
   * Takes the draw's prize record, which is a different message from the draw itself: calling the
   * draw method does not trigger this one.
   */
  static __cs__p_activity_blackmarketdraw_receiveprize(rec: MSG__C_Activity_BlackMarketDraw_ReceivePrize | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      A.P_Activity_BlackMarketDraw_ReceivePrize,
      M.MSG__C_Activity_BlackMarketDraw_ReceivePrize,
    );
  }
}
