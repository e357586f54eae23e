/*
 * Routes the team dungeon traffic from the gateway to the ServiceGroupWarControl singleton.
 * Calling register binds each message id to a static handler and the layout of the same message;
 * after that, an arriving message goes through its handler to one service method. The handlers
 * hold no state, test no error code and pass the message on unchanged, so refusals reach the
 * service just as successes do. Replies to the player's own requests and broadcasts have separate
 * ids and separate service methods, even where they concern the same action.
 */
import * as E from "../../../protocol/data/enum/Enum_TEAMDUNGEON_CLIENT_ENUM";
import { GatewayControl } from "../../../protocol/GatewayControl";
import type {
  MSG__S_TeamDungeon_BroadcastBattleArray,
  MSG__S_TeamDungeon_BroadcastKickPlayer,
  MSG__S_TeamDungeon_BroadcastMonsterCardBattleArrayDown,
  MSG__S_TeamDungeon_BroadcastMonsterCardBattleArrayUp,
  MSG__S_TeamDungeon_BroadcastPlayerCancelReady,
  MSG__S_TeamDungeon_BroadcastPlayerReady,
  MSG__S_TeamDungeon_CreateRoom,
  MSG__S_TeamDungeon_DismissRoom,
  MSG__S_TeamDungeon_EquipUp,
  MSG__S_TeamDungeon_GetRoomData,
  MSG__S_TeamDungeon_GetRoomList,
  MSG__S_TeamDungeon_JoinRoom,
  MSG__S_TeamDungeon_KickPlayer,
  MSG__S_TeamDungeon_LeaveRoom,
  MSG__S_TeamDungeon_MonsterCardBattleArrayDown,
  MSG__S_TeamDungeon_MonsterCardBattleArrayUp,
  MSG__S_TeamDungeon_PlayerCancelReady,
  MSG__S_TeamDungeon_PlayerReady,
  MSG__S_TeamDungeon_ReceivePrize,
  MSG__S_TeamDungeon_SearchRoomList,
  MSG__S_TeamDungeon_SetHideLayerType,
  MSG__S_TeamDungeon_SetMonsterCardCurrBattleArray,
  MSG__S_TeamDungeon_SetRoomCreateType,
  MSG__S_TeamDungeon_SetRoomPassword,
  MSG__S_TeamDungeon_StartFight,
  MSG__S_TeamDungeon_SyncGroupStatus,
  MSG__S_TeamDungeon_SyncPlayerData,
} from "../../../protocol/gen/teamdungeon";
import * as M from "../../../protocol/MsgStructMapIndex";
import { ServiceGroupWarControl } from "../../group_war/service/ServiceGroupWarControl";

/** Receiver of the TeamDungeon messages: hands every reply, push and broadcast to the group war's service. */
export class RecieveTeamDungeon {
  /**
   * Each call takes an id, a handler and a layout that must all belong to the same message. Adding
   * a message means adding a handler below and a matching call here; a handler without a call is
   * never handed to the gateway.
   */
  static register(): void {
    const g = GatewayControl.getInstance();
    // Local shorthand for the class, used only to pick out the handlers. They are passed unbound,
    // which works because none of them uses `this`.
    const R = RecieveTeamDungeon;
    // Room replies come first: reading, listing, joining, creating, searching, protecting with a
    // password and leaving.
    g.registerMsg(E.P_TeamDungeon_GetRoomData, R.__sc__p_teamdungeon_getroomdata, M.MSG__S_TeamDungeon_GetRoomData);
    g.registerMsg(E.P_TeamDungeon_GetRoomList, R.__sc__p_teamdungeon_getroomlist, M.MSG__S_TeamDungeon_GetRoomList);
    g.registerMsg(E.P_TeamDungeon_JoinRoom, R.__sc__p_teamdungeon_joinroom, M.MSG__S_TeamDungeon_JoinRoom);
    g.registerMsg(E.P_TeamDungeon_CreateRoom, R.__sc__p_teamdungeon_createroom, M.MSG__S_TeamDungeon_CreateRoom);
    g.registerMsg(
      E.P_TeamDungeon_SearchRoomList,
      R.__sc__p_teamdungeon_searchroomlist,
      M.MSG__S_TeamDungeon_SearchRoomList,
    );
    g.registerMsg(
      E.P_TeamDungeon_SetRoomPassword,
      R.__sc__p_teamdungeon_setroompassword,
      M.MSG__S_TeamDungeon_SetRoomPassword,
    );
    g.registerMsg(E.P_TeamDungeon_DismissRoom, R.__sc__p_teamdungeon_dismissroom, M.MSG__S_TeamDungeon_DismissRoom);
    g.registerMsg(E.P_TeamDungeon_LeaveRoom, R.__sc__p_teamdungeon_leaveroom, M.MSG__S_TeamDungeon_LeaveRoom);
    g.registerMsg(E.P_TeamDungeon_KickPlayer, R.__sc__p_teamdungeon_kickplayer, M.MSG__S_TeamDungeon_KickPlayer);
    g.registerMsg(E.P_TeamDungeon_PlayerReady, R.__sc__p_teamdungeon_playerready, M.MSG__S_TeamDungeon_PlayerReady);
    g.registerMsg(
      E.P_TeamDungeon_PlayerCancelReady,
      R.__sc__p_teamdungeon_playercancelready,
      M.MSG__S_TeamDungeon_PlayerCancelReady,
    );
    g.registerMsg(E.P_TeamDungeon_StartFight, R.__sc__p_teamdungeon_startfight, M.MSG__S_TeamDungeon_StartFight);
    // This id covers setting the current battle array; the two calls after it cover a single card
    // message each way, up and down, under ids of their own.
    g.registerMsg(
      E.P_TeamDungeon_SetMonsterCardCurrBattleArray,
      R.__sc__p_teamdungeon_setmonstercardcurrbattlearray,
      M.MSG__S_TeamDungeon_SetMonsterCardCurrBattleArray,
    );
    g.registerMsg(
      E.P_TeamDungeon_MonsterCardBattleArrayUp,
      R.__sc__p_teamdungeon_monstercardbattlearrayup,
      M.MSG__S_TeamDungeon_MonsterCardBattleArrayUp,
    );
    g.registerMsg(
      E.P_TeamDungeon_MonsterCardBattleArrayDown,
      R.__sc__p_teamdungeon_monstercardbattlearraydown,
      M.MSG__S_TeamDungeon_MonsterCardBattleArrayDown,
    );
    g.registerMsg(
      E.P_TeamDungeon_SetRoomCreateType,
      R.__sc__p_teamdungeon_setroomcreatetype,
      M.MSG__S_TeamDungeon_SetRoomCreateType,
    );
    g.registerMsg(
      E.P_TeamDungeon_SetHideLayerType,
      R.__sc__p_teamdungeon_sethidelayertype,
      M.MSG__S_TeamDungeon_SetHideLayerType,
    );
    g.registerMsg(E.P_TeamDungeon_ReceivePrize, R.__sc__p_teamdungeon_receiveprize, M.MSG__S_TeamDungeon_ReceivePrize);
    g.registerMsg(E.P_TeamDungeon_EquipUp, R.__sc__p_teamdungeon_equipup, M.MSG__S_TeamDungeon_EquipUp);
    // From here on the messages are syncs and broadcasts, not answers named after a request. They
    // still use the same registration and the same kind of handler.
    g.registerMsg(
      E.P_TeamDungeon_SyncPlayerData,
      R.__sc__p_teamdungeon_syncplayerdata,
      M.MSG__S_TeamDungeon_SyncPlayerData,
    );
    g.registerMsg(
      E.P_TeamDungeon_SyncGroupStatus,
      R.__sc__p_teamdungeon_syncgroupstatus,
      M.MSG__S_TeamDungeon_SyncGroupStatus,
    );
    // The broadcast ids mirror the kick, ready, cancel-ready and battle array replies registered
    // above. The two sets must not be swapped, since each leads to a different service method.
    g.registerMsg(
      E.P_TeamDungeon_BroadcastKickPlayer,
      R.__sc__p_teamdungeon_broadcastkickplayer,
      M.MSG__S_TeamDungeon_BroadcastKickPlayer,
    );
    g.registerMsg(
      E.P_TeamDungeon_BroadcastPlayerReady,
      R.__sc__p_teamdungeon_broadcastplayerready,
      M.MSG__S_TeamDungeon_BroadcastPlayerReady,
    );
    g.registerMsg(
      E.P_TeamDungeon_BroadcastPlayerCancelReady,
      R.__sc__p_teamdungeon_broadcastplayercancelready,
      M.MSG__S_TeamDungeon_BroadcastPlayerCancelReady,
    );
    g.registerMsg(
      E.P_TeamDungeon_BroadcastBattleArray,
      R.__sc__p_teamdungeon_broadcastbattlearray,
      M.MSG__S_TeamDungeon_BroadcastBattleArray,
    );
    g.registerMsg(
      E.P_TeamDungeon_BroadcastMonsterCardBattleArrayUp,
      R.__sc__p_teamdungeon_broadcastmonstercardbattlearrayup,
      M.MSG__S_TeamDungeon_BroadcastMonsterCardBattleArrayUp,
    );
    g.registerMsg(
      E.P_TeamDungeon_BroadcastMonsterCardBattleArrayDown,
      R.__sc__p_teamdungeon_broadcastmonstercardbattlearraydown,
      M.MSG__S_TeamDungeon_BroadcastMonsterCardBattleArrayDown,
    );
  }

  /**
   * The service is looked up when a message arrives, not during register, so registering the
   * handlers doesn't itself call getInstance() on the service.
   */
  static __sc__p_teamdungeon_getroomdata(data: MSG__S_TeamDungeon_GetRoomData): void {
    ServiceGroupWarControl.getInstance().receiveRoomData(data);
  }

  /**
   * The list goes over as received; no filtering or sorting happens on the way.
   */
  static __sc__p_teamdungeon_getroomlist(data: MSG__S_TeamDungeon_GetRoomList): void {
    ServiceGroupWarControl.getInstance().receiveRoomList(data);
  }

  /**
   * A join reply has its own service method, apart from the one for room data, so the service can
   * tell the two apart without looking at the message id.
   */
  static __sc__p_teamdungeon_joinroom(data: MSG__S_TeamDungeon_JoinRoom): void {
    ServiceGroupWarControl.getInstance().receiveJoinRoom(data);
  }

  static __sc__p_teamdungeon_createroom(data: MSG__S_TeamDungeon_CreateRoom): void {
    ServiceGroupWarControl.getInstance().receiveCreateRoom(data);
  }

  /**
   * Search results go to receiveSearchRoom, not to receiveRoomList, which keeps them separate from
   * the ordinary room list.
   */
  static __sc__p_teamdungeon_searchroomlist(data: MSG__S_TeamDungeon_SearchRoomList): void {
    ServiceGroupWarControl.getInstance().receiveSearchRoom(data);
  }

  static __sc__p_teamdungeon_setroompassword(data: MSG__S_TeamDungeon_SetRoomPassword): void {
    ServiceGroupWarControl.getInstance().receiveSetRoomPassword(data);
  }

  /**
   * The protocol says "dismiss" where the service says "dissolve"; search for receiveDissolveRoom
   * to follow this reply further.
   */
  static __sc__p_teamdungeon_dismissroom(data: MSG__S_TeamDungeon_DismissRoom): void {
    ServiceGroupWarControl.getInstance().receiveDissolveRoom(data);
  }

  static __sc__p_teamdungeon_leaveroom(data: MSG__S_TeamDungeon_LeaveRoom): void {
    ServiceGroupWarControl.getInstance().receiveLeaveRoom(data);
  }

  /**
   * The reply to a kick request. The broadcast about a kicked player arrives through
   * __sc__p_teamdungeon_broadcastkickplayer and a different service method.
   */
  static __sc__p_teamdungeon_kickplayer(data: MSG__S_TeamDungeon_KickPlayer): void {
    ServiceGroupWarControl.getInstance().receiveKickPlayer(data);
  }

  /**
   * Ready and cancel-ready are two messages with two service methods, not one message carrying a
   * flag, so a change to one usually needs a look at the other.
   */
  static __sc__p_teamdungeon_playerready(data: MSG__S_TeamDungeon_PlayerReady): void {
    ServiceGroupWarControl.getInstance().receivePlayerReady(data);
  }

  static __sc__p_teamdungeon_playercancelready(data: MSG__S_TeamDungeon_PlayerCancelReady): void {
    ServiceGroupWarControl.getInstance().receivePlayerCancelReady(data);
  }

  /**
   * Nothing is started here; the reply, error code included, is left to receiveStartFight.
   */
  static __sc__p_teamdungeon_startfight(data: MSG__S_TeamDungeon_StartFight): void {
    ServiceGroupWarControl.getInstance().receiveStartFight(data);
  }

  /**
   * The service method has the shorter name receiveSetBattleArray. It takes the reply to setting
   * the array, while the broadcast version goes to receiveBroadcastBattleArray.
   */
  static __sc__p_teamdungeon_setmonstercardcurrbattlearray(
    data: MSG__S_TeamDungeon_SetMonsterCardCurrBattleArray,
  ): void {
    ServiceGroupWarControl.getInstance().receiveSetBattleArray(data);
  }

  /**
   * Up and down keep separate paths all the way to the service, so the direction is known from the
   * method called and need not be read from the message.
   */
  static __sc__p_teamdungeon_monstercardbattlearrayup(data: MSG__S_TeamDungeon_MonsterCardBattleArrayUp): void {
    ServiceGroupWarControl.getInstance().receiveMonsterCardBattleArrayUp(data);
  }

  static __sc__p_teamdungeon_monstercardbattlearraydown(data: MSG__S_TeamDungeon_MonsterCardBattleArrayDown): void {
    ServiceGroupWarControl.getInstance().receiveMonsterCardBattleArrayDown(data);
  }

  /**
   * "Room create type" in the protocol becomes "room type" in the service, under
   * receiveSetRoomType.
   */
  static __sc__p_teamdungeon_setroomcreatetype(data: MSG__S_TeamDungeon_SetRoomCreateType): void {
    ServiceGroupWarControl.getInstance().receiveSetRoomType(data);
  }

  /**
   * The names differ most here: the protocol's "hide layer type" is handled by
   * receiveSetHidePassSwitch in the service.
   */
  static __sc__p_teamdungeon_sethidelayertype(data: MSG__S_TeamDungeon_SetHideLayerType): void {
    ServiceGroupWarControl.getInstance().receiveSetHidePassSwitch(data);
  }

  /**
   * The doubled word in receiveReceiveReward is the service's "receive" prefix followed by the
   * action itself, which the protocol calls ReceivePrize.
   */
  static __sc__p_teamdungeon_receiveprize(data: MSG__S_TeamDungeon_ReceivePrize): void {
    ServiceGroupWarControl.getInstance().receiveReceiveReward(data);
  }

  static __sc__p_teamdungeon_equipup(data: MSG__S_TeamDungeon_EquipUp): void {
    ServiceGroupWarControl.getInstance().receiveEquipUp(data);
  }

  /**
   * Player data and group status are synced by separate messages, and this class enforces no order
   * between them; each is forwarded as it arrives.
   */
  static __sc__p_teamdungeon_syncplayerdata(data: MSG__S_TeamDungeon_SyncPlayerData): void {
    ServiceGroupWarControl.getInstance().receiveSyncPlayerData(data);
  }

  static __sc__p_teamdungeon_syncgroupstatus(data: MSG__S_TeamDungeon_SyncGroupStatus): void {
    ServiceGroupWarControl.getInstance().receiveSyncGroupStatus(data);
  }

  /**
   * Goes to the broadcast method and not to receiveKickPlayer, so the service can treat news about
   * a kick differently from the answer to a kick request.
   */
  static __sc__p_teamdungeon_broadcastkickplayer(data: MSG__S_TeamDungeon_BroadcastKickPlayer): void {
    ServiceGroupWarControl.getInstance().receiveBroadcastKickPlayer(data);
  }

  static __sc__p_teamdungeon_broadcastplayerready(data: MSG__S_TeamDungeon_BroadcastPlayerReady): void {
    ServiceGroupWarControl.getInstance().receiveBroadcastPlayerReady(data);
  }

  static __sc__p_teamdungeon_broadcastplayercancelready(data: MSG__S_TeamDungeon_BroadcastPlayerCancelReady): void {
    ServiceGroupWarControl.getInstance().receiveBroadcastPlayerCancelReady(data);
  }

  /**
   * Carries the battle array broadcast; the card up and card down broadcasts have their own
   * handlers below and don't pass through here.
   */
  static __sc__p_teamdungeon_broadcastbattlearray(data: MSG__S_TeamDungeon_BroadcastBattleArray): void {
    ServiceGroupWarControl.getInstance().receiveBroadcastBattleArray(data);
  }

  static __sc__p_teamdungeon_broadcastmonstercardbattlearrayup(
    data: MSG__S_TeamDungeon_BroadcastMonsterCardBattleArrayUp,
  ): void {
    ServiceGroupWarControl.getInstance().receiveBroadcastMonsterCardBattleArrayUp(data);
  }

  /**
   * Counterpart of the up broadcast. The "Broadcast" in the service method's name is all that
   * separates this call from the one for the player's own down reply, so check it when copying
   * either handler.
   */
  static __sc__p_teamdungeon_broadcastmonstercardbattlearraydown(
    data: MSG__S_TeamDungeon_BroadcastMonsterCardBattleArrayDown,
  ): void {
    ServiceGroupWarControl.getInstance().receiveBroadcastMonsterCardBattleArrayDown(data);
  }
}
