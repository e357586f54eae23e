/*
 * Hands team-dungeon requests to the gateway: finding and running rooms, readiness and the fight,
 * monster card arrays, prizes and equipment. Each static method joins the caller's record to the
 * id and the layout of one message and passes all three to loadMsg. The class holds no room or
 * player state and checks no order of calls, so joining before readying, or readying before
 * starting, is for callers and the receiving side to keep. Nothing is returned; callers learn of
 * an outcome by other means.
 */
import * as E from "../data/enum/Enum_TEAMDUNGEON_CLIENT_ENUM";
import { GatewayControl } from "../GatewayControl";
import type {
  MSG__C_TeamDungeon_CreateRoom,
  MSG__C_TeamDungeon_DismissRoom,
  MSG__C_TeamDungeon_EquipUp,
  MSG__C_TeamDungeon_GetRoomData,
  MSG__C_TeamDungeon_GetRoomList,
  MSG__C_TeamDungeon_JoinRoom,
  MSG__C_TeamDungeon_KickPlayer,
  MSG__C_TeamDungeon_LeaveRoom,
  MSG__C_TeamDungeon_MonsterCardBattleArrayDown,
  MSG__C_TeamDungeon_MonsterCardBattleArrayUp,
  MSG__C_TeamDungeon_PlayerCancelReady,
  MSG__C_TeamDungeon_PlayerReady,
  MSG__C_TeamDungeon_ReceivePrize,
  MSG__C_TeamDungeon_SearchRoomList,
  MSG__C_TeamDungeon_SetHideLayerType,
  MSG__C_TeamDungeon_SetMonsterCardCurrBattleArray,
  MSG__C_TeamDungeon_SetRoomCreateType,
  MSG__C_TeamDungeon_SetRoomPassword,
  MSG__C_TeamDungeon_StartFight,
} from "../gen/teamdungeon";
import * as M from "../MsgStructMapIndex";

/** Team-dungeon requests, each sent as it is given on the main socket. */
export class SendTeamDungeon {
  /**
   * A null record passes the type check and is handed on untouched. There is no guard in this
   * class, so what null leads to is decided inside loadMsg.
   */
  static __cs__p_teamdungeon_getroomdata(rec: MSG__C_TeamDungeon_GetRoomData | null): void {
    GatewayControl.getInstance().loadMsg(rec, E.P_TeamDungeon_GetRoomData, M.MSG__C_TeamDungeon_GetRoomData);
  }

  static __cs__p_teamdungeon_getroomlist(rec: MSG__C_TeamDungeon_GetRoomList | null): void {
    GatewayControl.getInstance().loadMsg(rec, E.P_TeamDungeon_GetRoomList, M.MSG__C_TeamDungeon_GetRoomList);
  }

  /**
   * Returning means only that the record was handed over, not that the room was joined, so a
   * caller must not treat the player as a member on return.
   */
  static __cs__p_teamdungeon_joinroom(rec: MSG__C_TeamDungeon_JoinRoom | null): void {
    GatewayControl.getInstance().loadMsg(rec, E.P_TeamDungeon_JoinRoom, M.MSG__C_TeamDungeon_JoinRoom);
  }

  static __cs__p_teamdungeon_createroom(rec: MSG__C_TeamDungeon_CreateRoom | null): void {
    GatewayControl.getInstance().loadMsg(rec, E.P_TeamDungeon_CreateRoom, M.MSG__C_TeamDungeon_CreateRoom);
  }

  static __cs__p_teamdungeon_searchroomlist(rec: MSG__C_TeamDungeon_SearchRoomList | null): void {
    GatewayControl.getInstance().loadMsg(rec, E.P_TeamDungeon_SearchRoomList, M.MSG__C_TeamDungeon_SearchRoomList);
  }

  static __cs__p_teamdungeon_setroompassword(rec: MSG__C_TeamDungeon_SetRoomPassword | null): void {
    GatewayControl.getInstance().loadMsg(rec, E.P_TeamDungeon_SetRoomPassword, M.MSG__C_TeamDungeon_SetRoomPassword);
  }

  /**
   * Dismissing and leaving are two messages, and nothing here picks between them by the player's
   * part in the room. The caller must choose the right one.
   */
  static __cs__p_teamdungeon_dismissroom(rec: MSG__C_TeamDungeon_DismissRoom | null): void {
    GatewayControl.getInstance().loadMsg(rec, E.P_TeamDungeon_DismissRoom, M.MSG__C_TeamDungeon_DismissRoom);
  }

  static __cs__p_teamdungeon_leaveroom(rec: MSG__C_TeamDungeon_LeaveRoom | null): void {
    GatewayControl.getInstance().loadMsg(rec, E.P_TeamDungeon_LeaveRoom, M.MSG__C_TeamDungeon_LeaveRoom);
  }

  static __cs__p_teamdungeon_kickplayer(rec: MSG__C_TeamDungeon_KickPlayer | null): void {
    GatewayControl.getInstance().loadMsg(rec, E.P_TeamDungeon_KickPlayer, M.MSG__C_TeamDungeon_KickPlayer);
  }

  /**
   * Ready and cancel are two messages rather than one with a flag. No ready state is remembered
   * here, so calling this twice hands over two requests.
   */
  static __cs__p_teamdungeon_playerready(rec: MSG__C_TeamDungeon_PlayerReady | null): void {
    GatewayControl.getInstance().loadMsg(rec, E.P_TeamDungeon_PlayerReady, M.MSG__C_TeamDungeon_PlayerReady);
  }

  static __cs__p_teamdungeon_playercancelready(rec: MSG__C_TeamDungeon_PlayerCancelReady | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      E.P_TeamDungeon_PlayerCancelReady,
      M.MSG__C_TeamDungeon_PlayerCancelReady,
    );
  }

  /**
   * Does not look at whether the players are ready; a caller that wants that condition has to test
   * it before calling.
   */
  static __cs__p_teamdungeon_startfight(rec: MSG__C_TeamDungeon_StartFight | null): void {
    GatewayControl.getInstance().loadMsg(rec, E.P_TeamDungeon_StartFight, M.MSG__C_TeamDungeon_StartFight);
  }

  /**
   * The record type, the id and the layout all carry the same long message name. Keep the three in
   * step when copying this method for a new message.
   */
  static __cs__p_teamdungeon_setmonstercardcurrbattlearray(
    rec: MSG__C_TeamDungeon_SetMonsterCardCurrBattleArray | null,
  ): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      E.P_TeamDungeon_SetMonsterCardCurrBattleArray,
      M.MSG__C_TeamDungeon_SetMonsterCardCurrBattleArray,
    );
  }

  /**
   * Differs from the Down method below only in its message, not in a field set here, so the
   * direction is fixed by which method is called.
   */
  static __cs__p_teamdungeon_monstercardbattlearrayup(rec: MSG__C_TeamDungeon_MonsterCardBattleArrayUp | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      E.P_TeamDungeon_MonsterCardBattleArrayUp,
      M.MSG__C_TeamDungeon_MonsterCardBattleArrayUp,
    );
  }

  static __cs__p_teamdungeon_monstercardbattlearraydown(
    rec: MSG__C_TeamDungeon_MonsterCardBattleArrayDown | null,
  ): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      E.P_TeamDungeon_MonsterCardBattleArrayDown,
      M.MSG__C_TeamDungeon_MonsterCardBattleArrayDown,
    );
  }

  static __cs__p_teamdungeon_setroomcreatetype(rec: MSG__C_TeamDungeon_SetRoomCreateType | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      E.P_TeamDungeon_SetRoomCreateType,
      M.MSG__C_TeamDungeon_SetRoomCreateType,
    );
  }

  static __cs__p_teamdungeon_sethidelayertype(rec: MSG__C_TeamDungeon_SetHideLayerType | null): void {
    GatewayControl.getInstance().loadMsg(rec, E.P_TeamDungeon_SetHideLayerType, M.MSG__C_TeamDungeon_SetHideLayerType);
  }

  static __cs__p_teamdungeon_receiveprize(rec: MSG__C_TeamDungeon_ReceivePrize | null): void {
    GatewayControl.getInstance().loadMsg(rec, E.P_TeamDungeon_ReceivePrize, M.MSG__C_TeamDungeon_ReceivePrize);
  }

  /**
   * Like the others, fetches the gateway at the time of the call, so this class holds no reference
   * that could go stale.
   */
  static __cs__p_teamdungeon_equipup(rec: MSG__C_TeamDungeon_EquipUp | null): void {
    GatewayControl.getInstance().loadMsg(rec, E.P_TeamDungeon_EquipUp, M.MSG__C_TeamDungeon_EquipUp);
  }
}
