/*
 * Carries a player's action to the server and its answer back in two halves. A request method
 * fills a message record and sends it; the matching receive method checks the error code, changes
 * the stored data where there is some to change, and then fires events, so listeners find the new
 * state in place. A few request values are kept in fields because the reply handler needs them
 * again. Two guard flags hold back a second prize claim or star-up until a reply, a relogin or a
 * reconnect. Ready and card broadcasts have no error check and change a player only if the current
 * room holds them.
 */
import { EventDispatcher } from "../../../engine/core/EventDispatcher";
import { Handler } from "../../../engine/core/Handler";
import { ErrorCodeUtils } from "../../../foundation/config/ErrorCodeUtils";
import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import { HintControl } from "../../../framework/HintControl";
import { GameStateControl } from "../../../globals/GameStateControl";
import { SendGame } from "../../../protocol/game/SendGame";
import type { MSG__S_Role_MonsterCardStarUp } from "../../../protocol/gen/game";
import type * as TD from "../../../protocol/gen/teamdungeon";
import type { Int64 } from "../../../protocol/Int64";
import * as M from "../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../protocol/ProtocolControl";
import { SendTeamDungeon as Send } from "../../../protocol/teamdungeon/SendTeamDungeon";
import * as Enum_TYPE_ITEM from "../../items/data/Enum_TYPE_ITEM";
import { OpenCompensateRewardInfoControl } from "../../items/scenes/OpenCompensateRewardInfoControl";
import { VODropControl } from "../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { GameAutoReconnectControl } from "../../net/offnet/GameAutoReconnectControl";
import { MeControl } from "../../role/MeControl";
import { ConstantGroupWar } from "../ConstantGroupWar";
import { VOGroupWarControl } from "../vos/control/VOGroupWarControl";
import { VOGroupWarCard } from "../vos/VOGroupWarCard";
import type { VOGroupWarRoom } from "../vos/VOGroupWarRoom";
import type { VOGroupWarRoomPlayer } from "../vos/VOGroupWarRoomPlayer";

const COMMON = "COMMON_ID_GROUP_WAR";

/**
 * The group war's one road to the server: builds the team-dungeon requests, and applies their
 * replies and the room broadcasts to the data, then tells the screens through its events.
 */
export class ServiceGroupWarControl extends EventDispatcher {
  /** Card detail, card bag and the group-war main screen redraw. */
  static readonly EVENT_CARD_STAR_UP = "EVENT_MONSTER_CARD_STAR_UP";
  /** The main screen redraws (line-up, room type, cards). */
  static readonly EVENT_MAIN_UPDATE = "ServiceGroupWarControl.EVENT_MAIN_UPDATE";
  /** The card bag redraws. */
  static readonly EVENT_CARD_BAG_UPDATE = "ServiceGroupWarControl.EVENT_CARD_BAG_UPDATE";
  /** The room screen redraws. */
  static readonly EVENT_ROOM_UPDATE = "ServiceGroupWarControl.EVENT_ROOM_UPDATE";
  /** The room list redraws from the stored page and flags. */
  static readonly EVENT_ROOM_LIST_UPDATE = "ServiceGroupWarControl.EVENT_ROOM_LIST_UPDATE";
  /** The room list asks for its first page again. */
  static readonly EVENT_ROOM_LIST_REQ = "ServiceGroupWarControl.EVENT_ROOM_LIST_REQ";
  /** The reward screen redraws. */
  static readonly EVENT_REWARD_UPDATE = "ServiceGroupWarControl.EVENT_REWARD_UPDATE";
  /** The main screen and the password input close; the room screen opens. Payload: the group. */
  static readonly EVENT_ENTER_ROOM = "ServiceGroupWarControl.EVENT_ENTER_ROOM";
  /** The room screen closes. */
  static readonly EVENT_CLOSE_ROOM = "ServiceGroupWarControl.EVENT_CLOSE_ROOM";
  /** The group war is entered again from the start. Payload: the group. */
  static readonly EVENT_ENTER = "ServiceGroupWarControl.EVENT_ENTER";
  /** The password input opens. Payload: the pair [room uuid, room number]. */
  static readonly EVENT_OPEN_PASSWORD_INPUT = "ServiceGroupWarControl.EVENT_OPEN_PASSWORD_INPUT";
  /** The open-card sequence shows drawn cards. Payload: the card records. */
  static readonly EVENT_OPEN_CARD_REWARD = "ServiceGroupWarControl.EVENT_OPEN_CARD_REWARD";

  /** Whether the room screen is shown; the room screens install it. */
  static roomScreenOnStage: () => boolean = UnpluggedReport.neutral(
    "ServiceGroupWarControl.roomScreenOnStage",
    () => false,
  );

  /**
   * Null until the first getInstance call, which builds the one instance.
   */
  private static _instance: ServiceGroupWarControl | null = null;

  /**
   * The instance is built on first use and then shared. That matters because listeners register on
   * this object and the constructor subscribes to connection events, so a second instance would
   * have its own guards and listeners.
   */
  static getInstance(): ServiceGroupWarControl {
    if (ServiceGroupWarControl._instance === null) ServiceGroupWarControl._instance = new ServiceGroupWarControl();
    return ServiceGroupWarControl._instance;
  }

  /**
   * Set by requestSyncRoomData and used up by the next room data reply: true makes that reply also
   * open the room screen instead of only redrawing it.
   */
  enterRoomReq = false;
  /**
   * Room number of the last search sent. receiveSearchRoom passes it on to the password input when
   * the room found has a password.
   */
  roomID = 0;
  /**
   * Room type of the last requestSetRoomType. It is written to the group only once
   * receiveSetRoomType sees success, so a refusal leaves the stored type unchanged.
   */
  createType = 0;
  /**
   * Hide switch value of the last requestSetHidePassSwitch, held here until the server accepts it.
   * The flag passed to requestGroupWarRoomList does not touch this field.
   */
  bHideComplet = false;
  /** A prize claim or a star-up on its way: a second press sends nothing until an answer. */
  private _claiming = false;
  private _starring = false;

  /**
   * Subscribes to relogin and reconnect for as long as the instance lives. A reply lost with the
   * old connection would otherwise leave a guard set, and each later claim or star-up would be
   * turned away.
   */
  private constructor() {
    super();
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, this, this.releaseGuards);
    GameAutoReconnectControl.getInstance().on(GameAutoReconnectControl.EVENT_RECONNECT, this, this.releaseGuards);
  }

  /**
   * Clears both guards without waiting for an answer. It sends nothing and fires no event, so the
   * player has to press again.
   */
  releaseGuards(): void {
    this._claiming = false;
    this._starring = false;
  }

  /**
   * Looked up on each use, so this class keeps no reference of its own to the group war data.
   */
  private get data(): VOGroupWarControl {
    return VOGroupWarControl.getInstance();
  }

  /**
   * The type parameter keeps the literal message name, which lets the compiler give each caller
   * the record type of that message. The result can be null, and the methods that fill in fields
   * then return without sending.
   */
  private obj<L extends string>(name: L) {
    return ProtocolControl.getInstance().getObject(name);
  }

  // requests

  requestSyncRoomData(enterRoomReq = false): void {
    // Without a room there is nothing to sync. The return comes before the flag is written, so a
    // skipped call leaves enterRoomReq as it was.
    if (!this.data.bRoom) return;
    // There is one flag for all syncs, so the latest call decides. The default false means a plain
    // refresh redraws the room screen without opening it.
    this.enterRoomReq = enterRoomReq;
    Send.__cs__p_teamdungeon_getroomdata(this.obj(M.MSG__C_TeamDungeon_GetRoomData));
  }

  requestGroupWarRoomList(groupID: number, layer: number, type: number, page: number, bHideComplet: boolean): void {
    const rec = this.obj(M.MSG__C_TeamDungeon_GetRoomList);
    if (rec === null) return;
    rec.groupID = groupID;
    rec.layer = layer;
    rec.type = type;
    rec.page = page;
    rec.bHideComplet = bHideComplet;
    Send.__cs__p_teamdungeon_getroomlist(rec);
  }

  /**
   * A room can be named in two ways. receiveSearchRoom joins a public room by its uuid with room
   * number 0, while its password path hands on an empty uuid with the searched number.
   */
  requestJoinRoom(roomUUID: string, roomID: number, password: string): void {
    const rec = this.obj(M.MSG__C_TeamDungeon_JoinRoom);
    if (rec === null) return;
    rec.roomUUID = roomUUID;
    rec.roomID = roomID;
    rec.password = password;
    Send.__cs__p_teamdungeon_joinroom(rec);
  }

  requestSetBattleArray(group: number, arrayID: number): void {
    const rec = this.obj(M.MSG__C_TeamDungeon_SetMonsterCardCurrBattleArray);
    if (rec === null) return;
    rec.group = group;
    rec.arrayID = arrayID;
    Send.__cs__p_teamdungeon_setmonstercardcurrbattlearray(rec);
  }

  requestMonsterCardBattleArrayUp(monsterCardUUID: Int64, group: number, arrayID: number, position: number): void {
    const rec = this.obj(M.MSG__C_TeamDungeon_MonsterCardBattleArrayUp);
    if (rec === null) return;
    // The record gets its own clone of the uuid, so it does not share the Int64 object that the
    // caller's card still holds.
    rec.monsterCardUUID = monsterCardUUID.clone();
    rec.group = group;
    rec.arrayID = arrayID;
    rec.position = position;
    Send.__cs__p_teamdungeon_monstercardbattlearrayup(rec);
  }

  requestMonsterCardBattleArrayDown(group: number, arrayID: number, position: number): void {
    const rec = this.obj(M.MSG__C_TeamDungeon_MonsterCardBattleArrayDown);
    if (rec === null) return;
    rec.group = group;
    rec.arrayID = arrayID;
    rec.position = position;
    Send.__cs__p_teamdungeon_monstercardbattlearraydown(rec);
  }

  requestSetRoomType(group: number, createType: number): void {
    const rec = this.obj(M.MSG__C_TeamDungeon_SetRoomCreateType);
    if (rec === null) return;
    // Remembered after the null check, so the field changes only when a request really goes out.
    // receiveSetRoomType reads it back.
    this.createType = createType;
    rec.group = group;
    rec.createType = createType;
    Send.__cs__p_teamdungeon_setroomcreatetype(rec);
  }

  requestSetHidePassSwitch(group: number, bHideComplet: boolean): void {
    const rec = this.obj(M.MSG__C_TeamDungeon_SetHideLayerType);
    if (rec === null) return;
    // Kept for receiveSetHidePassSwitch, which stores this value on success. The stored flag stays
    // as it is until then, which is why a refusal can redraw the old state.
    this.bHideComplet = bHideComplet;
    rec.group = group;
    rec.bHideLayerType = bHideComplet;
    Send.__cs__p_teamdungeon_sethidelayertype(rec);
  }

  /** The password goes as typed, also for a public room. */
  requestCreateRoom(groupID: number, password: string): void {
    const rec = this.obj(M.MSG__C_TeamDungeon_CreateRoom);
    if (rec === null) return;
    rec.groupID = groupID;
    rec.password = password;
    Send.__cs__p_teamdungeon_createroom(rec);
  }

  requestSearchRoom(roomID: number): void {
    const rec = this.obj(M.MSG__C_TeamDungeon_SearchRoomList);
    if (rec === null) return;
    // Remembered for the reply: receiveSearchRoom takes the number from here and not from the room
    // it finds.
    this.roomID = roomID;
    rec.roomID = roomID;
    Send.__cs__p_teamdungeon_searchroomlist(rec);
  }

  requestSetRoomPassword(password: string): void {
    const rec = this.obj(M.MSG__C_TeamDungeon_SetRoomPassword);
    if (rec === null) return;
    rec.password = password;
    Send.__cs__p_teamdungeon_setroompassword(rec);
  }

  requestDissolveRoom(): void {
    Send.__cs__p_teamdungeon_dismissroom(this.obj(M.MSG__C_TeamDungeon_DismissRoom));
  }

  requestLeaveRoom(): void {
    Send.__cs__p_teamdungeon_leaveroom(this.obj(M.MSG__C_TeamDungeon_LeaveRoom));
  }

  requestKickPlayer(roleID: Int64): void {
    const rec = this.obj(M.MSG__C_TeamDungeon_KickPlayer);
    if (rec === null) return;
    rec.roleID = roleID.clone();
    Send.__cs__p_teamdungeon_kickplayer(rec);
  }

  requestPlayerReady(): void {
    Send.__cs__p_teamdungeon_playerready(this.obj(M.MSG__C_TeamDungeon_PlayerReady));
  }

  requestPlayerCancelReady(): void {
    Send.__cs__p_teamdungeon_playercancelready(this.obj(M.MSG__C_TeamDungeon_PlayerCancelReady));
  }

  requestStartFight(): void {
    Send.__cs__p_teamdungeon_startfight(this.obj(M.MSG__C_TeamDungeon_StartFight));
  }

  /** Claims a prize; false while an earlier claim is unanswered. */
  requestReceiveReward(group: number, prizeID: number): boolean {
    // The guard is tested before a record is fetched, so a repeated press costs nothing. False
    // tells the caller that no claim was sent.
    if (this._claiming) return false;
    const rec = this.obj(M.MSG__C_TeamDungeon_ReceivePrize);
    if (rec === null) return false;
    rec.group = group;
    rec.prizeID = prizeID;
    // Set only after the record is known to exist. Setting it earlier would lock claims when
    // nothing was sent, since no reply would come to clear it.
    this._claiming = true;
    Send.__cs__p_teamdungeon_receiveprize(rec);
    return true;
  }

  requestEquipUp(groupID: number, equipIDs: readonly number[]): void {
    const rec = this.obj(M.MSG__C_TeamDungeon_EquipUp);
    if (rec === null) return;
    rec.groupID = groupID;
    // Copies the ids into a new array: the caller's list is read-only here, and later changes to
    // it do not reach the record.
    rec.equipIDs = [...equipIDs];
    Send.__cs__p_teamdungeon_equipup(rec);
  }

  /** Raises a card's star; false while an earlier star-up is unanswered. */
  requestCardUpStar(uuid: Int64): boolean {
    if (this._starring) return false;
    const rec = this.obj(M.MSG__C_Role_MonsterCardStarUp);
    if (rec === null) return false;
    rec.uuid = uuid.clone();
    // Same rule as the claim guard: it is set just before sending, and cleared by
    // receiveCardUpStar or releaseGuards.
    this._starring = true;
    SendGame.__cs__p_role_monstercardstarup(rec);
    return true;
  }

  // replies

  private failed(reply: { errorcode: number }, key: string, common = true): boolean {
    // Zero means success, and "| 0" also turns a missing code into 0. For any other code the
    // message is shown and true is returned, so a handler can stop with a plain return. The common
    // flag decides whether the shared group war key or an empty string goes along as third
    // argument.
    if ((reply.errorcode | 0) === 0) return false;
    ErrorCodeUtils.show(key, reply.errorcode | 0, common ? COMMON : "");
    return true;
  }

  /**
   * The room of the group in currGroup, or null if that group has no data or no room. Callers must
   * handle null, since replies and broadcasts can arrive while no room is stored.
   */
  private get currentRoom(): VOGroupWarRoom | null {
    const info = this.data.getData(this.data.currGroup);
    return info === null ? null : info.voRoom;
  }

  /**
   * Shared by the create and join replies. The room is stored before the event fires, because the
   * room screen opens on that event. A reply without a room does nothing.
   */
  private enterRoom(room: TD.MSG__T_TeamDungeon_Room | null): void {
    if (room == null) return;
    this.data.updateRoomData(room);
    this.event(ServiceGroupWarControl.EVENT_ENTER_ROOM, room.group | 0);
  }

  receiveSyncPlayerData(data: TD.MSG__S_TeamDungeon_SyncPlayerData): void {
    this.data.updatePlayerData(data);
    this.event(ServiceGroupWarControl.EVENT_MAIN_UPDATE);
  }

  receiveSyncGroupStatus(data: TD.MSG__S_TeamDungeon_SyncGroupStatus): void {
    this.data.updateGroupStatus(data.groupStauts);
  }

  receiveRoomData(data: TD.MSG__S_TeamDungeon_GetRoomData): void {
    const open = this.enterRoomReq;
    // Read and cleared before the error check. If a failed reply left it set, a later plain
    // refresh would open the room screen unasked.
    this.enterRoomReq = false;
    if (this.failed(data, "P_TeamDungeon_GetRoomData")) return;
    if (data.room == null) return;
    this.data.updateRoomData(data.room);
    // Opening comes before the redraw event, so a room screen opened by the first event can
    // already receive the second.
    if (open) this.event(ServiceGroupWarControl.EVENT_ENTER_ROOM, data.room.group | 0);
    this.event(ServiceGroupWarControl.EVENT_ROOM_UPDATE);
  }

  receiveRoomList(data: TD.MSG__S_TeamDungeon_GetRoomList): void {
    if (this.failed(data, "P_TeamDungeon_GetRoomList")) return;
    // The group comes from the reply, not from the screen's current group. A group without data is
    // skipped, but the list still redraws.
    this.data.getData(data.groupID | 0)?.updateRoomList(data);
    this.event(ServiceGroupWarControl.EVENT_ROOM_LIST_UPDATE);
  }

  receiveCreateRoom(data: TD.MSG__S_TeamDungeon_CreateRoom): void {
    if (this.failed(data, "P_TeamDungeon_CreateRoom")) return;
    this.enterRoom(data.room);
  }

  receiveJoinRoom(data: TD.MSG__S_TeamDungeon_JoinRoom): void {
    if (this.failed(data, "P_TeamDungeon_JoinRoom")) return;
    this.enterRoom(data.room);
  }

  /**
   * Only the first room found counts, and an empty result does nothing. Say the search was for
   * 1234: if the room has a password, the input opens with ["", 1234]; if it is public, a join
   * goes out at once with the room's uuid, number 0 and an empty password.
   */
  receiveSearchRoom(data: TD.MSG__S_TeamDungeon_SearchRoomList): void {
    if (this.failed(data, "P_TeamDungeon_SearchRoomList")) return;
    const first = data.rooms?.[0];
    if (first === undefined) return;
    if (first.hasPassword) this.event(ServiceGroupWarControl.EVENT_OPEN_PASSWORD_INPUT, ["", this.roomID]);
    else this.requestJoinRoom(String(first.roomUUID ?? ""), 0, "");
  }

  /** Asks the password of a room shared in the chat: the dialog's join marks the share used. */
  askSharedRoomPassword(roomUUID: string): void {
    this.event(ServiceGroupWarControl.EVENT_OPEN_PASSWORD_INPUT, [
      roomUUID,
      0,
      ConstantGroupWar.JOIN_ROOM_FROM_TYPE_CHAT,
    ]);
  }

  receiveSetRoomPassword(data: TD.MSG__S_TeamDungeon_SetRoomPassword): void {
    // The reply's room state is not applied here; a fresh sync brings it in, and the redraw
    // follows from receiveRoomData.
    if (this.failed(data, "P_TeamDungeon_SetRoomPassword")) return;
    this.requestSyncRoomData();
  }

  receiveDissolveRoom(data: TD.MSG__S_TeamDungeon_DismissRoom): void {
    if (this.failed(data, "P_TeamDungeon_DismissRoom", false)) return;
    HintControl.getInstance().hint("解散房间成功");
    this.event(ServiceGroupWarControl.EVENT_ENTER, this.data.getCurEnterGroupID());
  }

  receiveLeaveRoom(data: TD.MSG__S_TeamDungeon_LeaveRoom): void {
    if (this.failed(data, "P_TeamDungeon_LeaveRoom")) return;
    // The room screen closes before the group war is entered again, so the two do not overlap.
    this.event(ServiceGroupWarControl.EVENT_CLOSE_ROOM);
    this.event(ServiceGroupWarControl.EVENT_ENTER, this.data.getCurEnterGroupID());
  }

  receiveKickPlayer(data: TD.MSG__S_TeamDungeon_KickPlayer): void {
    if (this.failed(data, "P_TeamDungeon_KickPlayer")) return;
    this.requestSyncRoomData();
  }

  receivePlayerReady(data: TD.MSG__S_TeamDungeon_PlayerReady): void {
    if (this.failed(data, "P_TeamDungeon_PlayerReady")) return;
    HintControl.getInstance().hint("准备成功");
    // Changes the player's own flag locally instead of syncing the whole room. If no room is
    // stored the update is skipped, yet the redraw event still fires.
    this.currentRoom?.updateRoomPlayerReady(MeControl.getInstance().voRole.roleId, true);
    this.event(ServiceGroupWarControl.EVENT_ROOM_UPDATE);
  }

  receivePlayerCancelReady(data: TD.MSG__S_TeamDungeon_PlayerCancelReady): void {
    if (this.failed(data, "P_TeamDungeon_PlayerCancelReady")) return;
    this.currentRoom?.updateRoomPlayerReady(MeControl.getInstance().voRole.roleId, false);
    this.event(ServiceGroupWarControl.EVENT_ROOM_UPDATE);
  }

  /** The fight state itself comes with the room data that follows. */
  receiveStartFight(data: TD.MSG__S_TeamDungeon_StartFight): void {
    this.failed(data, "P_TeamDungeon_StartFight");
  }

  /** The group's line-up id comes with the player sync that follows a change. */
  receiveSetBattleArray(data: TD.MSG__S_TeamDungeon_SetMonsterCardCurrBattleArray): void {
    if (this.failed(data, "P_TeamDungeon_SetMonsterCardCurrBattleArray")) return;
    const info = this.data.getData(data.group | 0);
    // Only a positive id replaces the stored one: a reply with arrayID 2 stores 2, while one with
    // 0 keeps the old line-up. Both events fire either way.
    if (info !== null && data.arrayID > 0) info.voGroup.currBattleArray = data.arrayID | 0;
    this.event(ServiceGroupWarControl.EVENT_CARD_BAG_UPDATE);
    this.event(ServiceGroupWarControl.EVENT_MAIN_UPDATE);
  }

  receiveMonsterCardBattleArrayUp(data: TD.MSG__S_TeamDungeon_MonsterCardBattleArrayUp): void {
    if (this.failed(data, "P_TeamDungeon_MonsterCardBattleArrayUp")) return;
    this.afterCardMove();
  }

  receiveMonsterCardBattleArrayDown(data: TD.MSG__S_TeamDungeon_MonsterCardBattleArrayDown): void {
    if (this.failed(data, "P_TeamDungeon_MonsterCardBattleArrayDown")) return;
    this.afterCardMove();
  }

  /**
   * Common end of placing and removing a card. The bag and main screen redraw from stored data;
   * room data is fetched again only while the room screen is shown, and without the request to
   * open it.
   */
  private afterCardMove(): void {
    this.event(ServiceGroupWarControl.EVENT_CARD_BAG_UPDATE);
    this.event(ServiceGroupWarControl.EVENT_MAIN_UPDATE);
    if (ServiceGroupWarControl.roomScreenOnStage()) this.requestSyncRoomData();
  }

  receiveSetRoomType(data: TD.MSG__S_TeamDungeon_SetRoomCreateType): void {
    if (this.failed(data, "P_TeamDungeon_SetRoomCreateType", false)) return;
    const info = this.data.getData(this.data.getCurEnterGroupID());
    if (info === null) return;
    // The type comes from the remembered request value, and it goes to the group currently
    // entered.
    info.voGroup.roomCreateType = this.createType;
    this.event(ServiceGroupWarControl.EVENT_MAIN_UPDATE);
  }

  /** A refusal redraws the list, so the switch shows the stored flag again. */
  receiveSetHidePassSwitch(data: TD.MSG__S_TeamDungeon_SetHideLayerType): void {
    if (this.failed(data, "P_TeamDungeon_SetHideLayerType", false)) {
      this.event(ServiceGroupWarControl.EVENT_ROOM_LIST_UPDATE);
      return;
    }
    const info = this.data.getData(this.data.getCurEnterGroupID());
    if (info !== null) info.voGroup.bHideLayerType = this.bHideComplet;
    // Asks for the first page again instead of redrawing, because the page already stored was
    // fetched under the old switch value.
    this.event(ServiceGroupWarControl.EVENT_ROOM_LIST_REQ);
  }

  receiveEquipUp(data: TD.MSG__S_TeamDungeon_EquipUp): void {
    this.failed(data, "P_TeamDungeon_EquipUp");
  }

  receiveReceiveReward(data: TD.MSG__S_TeamDungeon_ReceivePrize): void {
    // Cleared before the error check, so a refused claim can be tried again.
    this._claiming = false;
    if (this.failed(data, "P_TeamDungeon_ReceivePrize")) return;
    const drops = VODropControl.getInstance();
    // Tickets are left out of the reward window only; this filter changes nothing in the data.
    const shown = drops.getVOItemArrayByRewardItem(data.prizes).filter((it) => it.id !== ConstantGroupWar.TICKET_ID);
    const draws = data.luckdrawPrizes ?? [];
    const reward = OpenCompensateRewardInfoControl.getInstance();
    if (draws.length > 0) {
      const all: VOItemBase[] = [];
      // Each draw adds its items to the same list, so several draws end up as one flat list in
      // draw order.
      for (const d of draws) drops.getVOItemArrayByRewardItem(d.prizes, all);
      // Only monster cards go on to the open-card sequence. If two draws give one card and one
      // other item, the handler carries a list of one. That list may be empty, and the reward
      // window still opens.
      const cards = all.filter((it) => it.baseData?.type === Enum_TYPE_ITEM.TYPE_ITEM_MONSTERCARD);
      reward.openCompensateReward(shown, 0, Handler.create(this, this.checkOpenCardReward, [cards]));
    } else reward.openCompensateReward(shown);
    this.event(ServiceGroupWarControl.EVENT_REWARD_UPDATE);
  }

  /** Hands the drawn cards to the open-card sequence, which shows nothing for none. */
  checkOpenCardReward(cards: readonly VOItemBase[]): void {
    this.event(ServiceGroupWarControl.EVENT_OPEN_CARD_REWARD, cards);
  }

  receiveCardUpStar(reply: MSG__S_Role_MonsterCardStarUp): void {
    // Cleared first for the same reason as the claim guard: a refused star-up must not block the
    // next one.
    this._starring = false;
    if (this.failed(reply, "P_Role_MonsterCardStarUp", false)) return;
    this.event(ServiceGroupWarControl.EVENT_CARD_STAR_UP);
  }

  // broadcasts

  private roomPlayer(roleID: Int64 | null | undefined): VOGroupWarRoomPlayer | null {
    // Turns "no room" and "no such player" into the same null, so the broadcast handlers need one
    // test only.
    return this.currentRoom?.getPlayerByRoleID(roleID) ?? null;
  }

  receiveBroadcastKickPlayer(data: TD.MSG__S_TeamDungeon_BroadcastKickPlayer): void {
    // Reacts only when the kicked role is the player's own; a broadcast about someone else is
    // ignored here.
    if (!MeControl.getInstance().voRole.roleId.equal(data.roleID)) return;
    HintControl.getInstance().hint("你被踢出房间");
    this.event(ServiceGroupWarControl.EVENT_CLOSE_ROOM);
    this.event(ServiceGroupWarControl.EVENT_ENTER, this.data.getCurEnterGroupID());
  }

  receiveBroadcastPlayerReady(data: TD.MSG__S_TeamDungeon_BroadcastPlayerReady): void {
    this.setReady(data.roleID, true);
  }

  receiveBroadcastPlayerCancelReady(data: TD.MSG__S_TeamDungeon_BroadcastPlayerCancelReady): void {
    this.setReady(data.roleID, false);
  }

  /**
   * A broadcast for a role not in the current room is dropped without a redraw.
   */
  private setReady(roleID: Int64, ready: boolean): void {
    const p = this.roomPlayer(roleID);
    if (p === null) return;
    p.isReady = ready;
    this.event(ServiceGroupWarControl.EVENT_ROOM_UPDATE);
  }

  receiveBroadcastBattleArray(data: TD.MSG__S_TeamDungeon_BroadcastBattleArray): void {
    const p = this.roomPlayer(data.roleID);
    if (p === null) return;
    // Empties the list in place, so code that holds this array sees the new line-up. The broadcast
    // is a full replacement: with no cards in it, the player ends up with none.
    p.monsterCardsList.length = 0;
    const cards = data.monsterCards;
    for (let i = 0; i < (cards?.keys.length ?? 0); i++) {
      const c = new VOGroupWarCard();
      // Keys and values run in parallel, and the key is the card's position. Keys 1 and 3 give two
      // cards, placed at positions 1 and 3.
      c.updateData(cards!.values[i]!, Number(cards!.keys[i]), ConstantGroupWar.ARRAY_ID_1);
      p.monsterCardsList.push(c);
    }
    this.afterBroadcastCards(p, data.teamdungeonFC);
  }

  receiveBroadcastMonsterCardBattleArrayUp(data: TD.MSG__S_TeamDungeon_BroadcastMonsterCardBattleArrayUp): void {
    const p = this.roomPlayer(data.roleID);
    if (p === null) return;
    if (data.monsterCard != null) {
      const had = p.getMonsterCardByPos(data.position);
      // A card already at the position is updated in place, and a new one is added only when the
      // place was empty. This keeps one card per position, which the removal by position relies
      // on.
      const card = had ?? new VOGroupWarCard();
      card.updateData(data.monsterCard, data.position, ConstantGroupWar.ARRAY_ID_1);
      if (had === null) p.monsterCardsList.push(card);
    }
    this.afterBroadcastCards(p, data.teamdungeonFC);
  }

  receiveBroadcastMonsterCardBattleArrayDown(data: TD.MSG__S_TeamDungeon_BroadcastMonsterCardBattleArrayDown): void {
    const p = this.roomPlayer(data.roleID);
    if (p === null) return;
    const i = p.monsterCardsList.findIndex((c) => c.pos === data.position);
    // The test matters: findIndex gives -1 for an empty position, and splice(-1, 1) would remove
    // the last card instead.
    if (i >= 0) p.monsterCardsList.splice(i, 1);
    this.afterBroadcastCards(p, data.teamdungeonFC);
  }

  private afterBroadcastCards(p: VOGroupWarRoomPlayer, fc: Int64 | null | undefined): void {
    // A broadcast without the value keeps the old one. The clone keeps the player's value apart
    // from the message object.
    if (fc != null) p.teamDungeonFC = fc.clone();
    this.event(ServiceGroupWarControl.EVENT_ROOM_UPDATE);
  }
}
