/*
 * Mirrors the room the player is in and rebuilds its player list from each room message. The
 * message also restarts the fight-entry countdown when time is left and selects the layer-type
 * row. Between messages, only a ready flag or the validity flag changes here. Players are told
 * apart by role id, with the player's own entry found through isMe.
 */
import * as EventCDTime from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import type { MSG__T_TeamDungeon_Room } from "../../../protocol/gen/teamdungeon";
import type { Int64 } from "../../../protocol/Int64";
import { GroupWarUtils } from "../GroupWarUtils";
import type { TeamDungeonLayerTypeTableData } from "../tables/TeamDungeonLayerTypeTableData";
import { TeamDungeonLayerTypeTableDataUtils } from "../tables/TeamDungeonLayerTypeTableDataUtils";
import { VOGroupWarRoomPlayer } from "./VOGroupWarRoomPlayer";

/** The room the player is in, in one group. Never logged whole: it holds the room password. */
export class VOGroupWarRoom {
  /**
   * True from the first room message until clearData. Check it before trusting the other fields.
   */
  isValid = false;
  roomUUID = "";
  roomID = 0;
  state = 0;
  group = 0;
  layer = 0;
  type = 0;
  password = "";
  /** Seconds left to enter the fight, in the fight state. */
  fightEnterTime = 0;
  layerTypeTable: TeamDungeonLayerTypeTableData | null = null;
  readonly voPlayerList: VOGroupWarRoomPlayer[] = [];

  updateData(data: MSG__T_TeamDungeon_Room): void {
    this.isValid = true;
    this.roomUUID = String(data.roomUUID ?? "");
    this.roomID = data.roomID | 0;
    this.state = data.state | 0;
    this.group = data.group | 0;
    this.layer = data.layer | 0;
    this.type = data.type | 0;
    this.password = String(data.password ?? "");
    this.fightEnterTime = data.fightEnterTime | 0;
    if (this.fightEnterTime > 0)
      GameCDControl.getInstance().update(
        GroupWarUtils.getEventKey(EventCDTime.CD_GROUP_WAR_ENTER_INST, this.group),
        this.fightEnterTime,
      );
    // Needs group, layer and type from this message, so it follows their assignment.
    this.layerTypeTable = TeamDungeonLayerTypeTableDataUtils.getTableData(this.group, this.layer, this.type);
    this.voPlayerList.length = 0;
    const players = data.players;
    if (players == null) return;
    for (const p of players.values) {
      const vo = new VOGroupWarRoomPlayer();
      // The room's group is passed explicitly because the player entry uses it to pick the own
      // line-up id.
      vo.updateData(p, this.group);
      this.voPlayerList.push(vo);
    }
  }

  /**
   * Changes the existing entry in place; a role id not in the room is ignored.
   */
  updateRoomPlayerReady(roleID: Int64, bReady: boolean): void {
    const p = this.getPlayerByRoleID(roleID);
    if (p !== null) p.isReady = bReady;
  }

  getMePlayer(): VOGroupWarRoomPlayer | null {
    return this.voPlayerList.find((p) => p.isMe) ?? null;
  }

  /**
   * Returns the first player who is not the own role, or null when alone.
   */
  getTeammatePlayer(): VOGroupWarRoomPlayer | null {
    return this.voPlayerList.find((p) => !p.isMe) ?? null;
  }

  getPlayerByRoleID(roleID: Int64 | null | undefined): VOGroupWarRoomPlayer | null {
    return this.voPlayerList.find((p) => p.roleID.equal(roleID)) ?? null;
  }

  /**
   * Drops only the flag. The fields and the player list keep the last room's values until the next
   * updateData.
   */
  clearData(): void {
    this.isValid = false;
  }
}
