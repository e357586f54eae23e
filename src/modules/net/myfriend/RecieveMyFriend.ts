/*
 * Binds fifteen friend message ids to empty static handlers through the shared gateway. Each
 * registration joins three things: the id, the handler and the index of the message's structure.
 * No state is kept here, so repeated or reordered messages have no effect in these handlers.
 */
import * as E from "../../../protocol/data/enum/Enum_FRIEND_CLIENT_ENUM";
import { GatewayControl } from "../../../protocol/GatewayControl";
import * as M from "../../../protocol/MsgStructMapIndex";

/**
 * Receiver of the friend messages. The client has no friend screens and sends none of the
 * requests: every message is decoded and dropped, so a push the server sends anyway costs nothing.
 */
export class RecieveMyFriend {
  /**
   * The handlers are passed as bare function references, without binding them to the class. A body
   * added to one of them should therefore name RecieveMyFriend explicitly instead of relying on
   * this.
   */
  static register(): void {
    const g = GatewayControl.getInstance();
    // All three arguments must belong to the same message. The handlers share one signature, so
    // the type checker cannot notice two of them being swapped.
    g.registerMsg(E.P_Friend_SynLoginData, RecieveMyFriend.__sc__p_friend_synlogindata, M.MSG__S_Friend_SynLoginData);
    g.registerMsg(
      E.P_Friend_GetGoodFriend,
      RecieveMyFriend.__sc__p_friend_getgoodfriend,
      M.MSG__S_Friend_GetGoodFriend,
    );
    g.registerMsg(E.P_Friend_GetBlackList, RecieveMyFriend.__sc__p_friend_getblacklist, M.MSG__S_Friend_GetBlackList);
    g.registerMsg(E.P_Friend_GetApplyData, RecieveMyFriend.__sc__p_friend_getapplydata, M.MSG__S_Friend_GetApplyData);
    g.registerMsg(E.P_Friend_SetApplyOpen, RecieveMyFriend.__sc__p_friend_setapplyopen, M.MSG__S_Friend_SetApplyOpen);
    g.registerMsg(E.P_Friend_ApplyFriend, RecieveMyFriend.__sc__p_friend_applyfriend, M.MSG__S_Friend_ApplyFriend);
    // The Be forms have ids and structures of their own, so each needs its own registration beside
    // the plain form.
    g.registerMsg(
      E.P_Friend_BeApplyFriend,
      RecieveMyFriend.__sc__p_friend_beapplyfriend,
      M.MSG__S_Friend_BeApplyFriend,
    );
    g.registerMsg(E.P_Friend_AgreeApply, RecieveMyFriend.__sc__p_friend_agreeapply, M.MSG__S_Friend_AgreeApply);
    g.registerMsg(E.P_Friend_BeAgreeApply, RecieveMyFriend.__sc__p_friend_beagreeapply, M.MSG__S_Friend_BeAgreeApply);
    g.registerMsg(E.P_Friend_DelApply, RecieveMyFriend.__sc__p_friend_delapply, M.MSG__S_Friend_DelApply);
    g.registerMsg(E.P_Friend_DelAllApply, RecieveMyFriend.__sc__p_friend_delallapply, M.MSG__S_Friend_DelAllApply);
    g.registerMsg(E.P_Friend_DelFriend, RecieveMyFriend.__sc__p_friend_delfriend, M.MSG__S_Friend_DelFriend);
    g.registerMsg(E.P_Friend_BeDelFriend, RecieveMyFriend.__sc__p_friend_bedelfriend, M.MSG__S_Friend_BeDelFriend);
    g.registerMsg(E.P_Friend_AddBlackList, RecieveMyFriend.__sc__p_friend_addblacklist, M.MSG__S_Friend_AddBlackList);
    g.registerMsg(E.P_Friend_DelBlackList, RecieveMyFriend.__sc__p_friend_delblacklist, M.MSG__S_Friend_DelBlackList);
  }

  /**
   * The handlers declare no parameter, which TypeScript accepts where a callback is handed data.
   * One that starts to use its message must declare it with the type matching the structure index
   * given in register.
   */
  static __sc__p_friend_synlogindata(): void {}
  static __sc__p_friend_getgoodfriend(): void {}
  static __sc__p_friend_getblacklist(): void {}
  static __sc__p_friend_getapplydata(): void {}
  static __sc__p_friend_setapplyopen(): void {}
  static __sc__p_friend_applyfriend(): void {}
  static __sc__p_friend_beapplyfriend(): void {}
  static __sc__p_friend_agreeapply(): void {}
  static __sc__p_friend_beagreeapply(): void {}
  static __sc__p_friend_delapply(): void {}
  static __sc__p_friend_delallapply(): void {}
  static __sc__p_friend_delfriend(): void {}
  static __sc__p_friend_bedelfriend(): void {}
  static __sc__p_friend_addblacklist(): void {}
  static __sc__p_friend_delblacklist(): void {}
}
