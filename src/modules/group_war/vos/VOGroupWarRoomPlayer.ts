/*
 * Copies one room player out of the room message and builds a card entry for each card placed.
 * Whether the entry is the player's own is not stored but compared with the logged-in role on each
 * read. That comparison also decides which line-up id the cards get, so the role id has to be in
 * place before the cards are built.
 */
import * as Enum_TEAM_DUNGEON_PLAYER_AUTHZ_TYPE from "../../../protocol/data/enum/Enum_TEAM_DUNGEON_PLAYER_AUTHZ_TYPE";
import type { MSG__T_TeamDungeon_RoomPlayer } from "../../../protocol/gen/teamdungeon";
import { Int64 } from "../../../protocol/Int64";
import { MeControl } from "../../role/MeControl";
import { ConstantGroupWar } from "../ConstantGroupWar";
import { VOGroupWarControl } from "./control/VOGroupWarControl";
import { VOGroupWarCard } from "./VOGroupWarCard";

/** One player of a room, with the cards placed. */
export class VOGroupWarRoomPlayer {
  roleID: Int64 = new Int64();
  roleName = "";
  headID = 0;
  headUrl = "";
  headFrameID = 0;
  fightingCapacity = 0;
  teamDungeonFC: Int64 = new Int64();
  auth = 0;
  isReady = false;
  isFighting = false;
  isBalance = false;
  arrayID = 0;
  readonly monsterCardsList: VOGroupWarCard[] = [];

  /** `group`: the room's group, which the player sync names only after a room is entered. */
  updateData(data: MSG__T_TeamDungeon_RoomPlayer, group = VOGroupWarControl.getInstance().currGroup): void {
    // Must come first: isMe, read further down for arrayID, compares this field.
    this.roleID = data.roleID?.clone() ?? new Int64();
    this.roleName = String(data.roleName ?? "");
    this.headID = data.headID | 0;
    this.headUrl = String(data.headUrl ?? "");
    this.headFrameID = data.headFrameID | 0;
    this.fightingCapacity = data.fightingCapacity | 0;
    this.teamDungeonFC = data.teamDungeonFC?.clone() ?? new Int64();
    this.auth = data.auth | 0;
    this.isReady = data.isReady === true;
    this.isFighting = data.isFighting === true;
    this.isBalance = data.isBalance === true;
    const control = VOGroupWarControl.getInstance();
    // The own entry uses the current battle line-up of the room's group; another player's cards
    // are filed under the fixed id ARRAY_ID_1.
    this.arrayID = this.isMe ? control.getCurrBattleArray(group) : ConstantGroupWar.ARRAY_ID_1;
    this.monsterCardsList.length = 0;
    const cards = data.monsterCards;
    // Without cards the list stays empty, as it was cleared just before.
    if (cards == null) return;
    for (let i = 0; i < cards.keys.length; i++) {
      const c = new VOGroupWarCard();
      // The map key is the position: key 3 makes a card with pos 3.
      c.updateData(cards.values[i]!, Number(cards.keys[i]), this.arrayID);
      this.monsterCardsList.push(c);
    }
  }

  get isRoomMajor(): boolean {
    return this.auth === Enum_TEAM_DUNGEON_PLAYER_AUTHZ_TYPE.TEAM_DUNGEON_PLAYER_AUTHZ_TYPE_ADMIN;
  }

  get isMe(): boolean {
    return this.roleID.equal(MeControl.getInstance().voRole.roleId);
  }

  /**
   * The three me getters are false for other players whatever their flags say, so they can be
   * asked of any entry.
   */
  get meReady(): boolean {
    return this.isMe && this.isReady;
  }

  get meFighting(): boolean {
    return this.isMe && this.isFighting;
  }

  get meBalance(): boolean {
    return this.isMe && this.isBalance;
  }

  /**
   * Gives null for a position with no card.
   */
  getMonsterCardByPos(pos: number): VOGroupWarCard | null {
    return this.monsterCardsList.find((c) => c.pos === pos) ?? null;
  }

  getMonsterCardByUUID(monsterUUID: Int64): VOGroupWarCard | null {
    return this.monsterCardsList.find((c) => c.monsterUUID.equal(monsterUUID)) ?? null;
  }
}
