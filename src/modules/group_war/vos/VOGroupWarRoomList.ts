/*
 * Stores one page of rooms as plain copies and marks those whose layer and type the player has
 * already completed. Each message replaces the former page entirely. The completion mark combines
 * the page with the group's progress at the moment of receipt.
 */
import type { MSG__S_TeamDungeon_GetRoomList } from "../../../protocol/gen/teamdungeon";
import { Int64 } from "../../../protocol/Int64";
import { VOGroupWarControl } from "./control/VOGroupWarControl";

/** One listed room of a room-list page. */
export interface VOGroupWarListRoom {
  roomUUID: string;
  roomAdminName: string;
  roomAdminTeamDungeonFC: Int64;
  hasPassword: boolean;
  layer: number;
  type: number;
  /** The player has completed this layer and type in the page's group. */
  isPass: boolean;
}

/** The last room-list page received for a group. */
export class VOGroupWarRoomList {
  groupID = 0;
  layer = 0;
  type = 0;
  page = 0;
  maxPage = 0;
  readonly rooms: VOGroupWarListRoom[] = [];

  updateData(data: MSG__S_TeamDungeon_GetRoomList): void {
    this.groupID = data.groupID | 0;
    this.layer = data.layer | 0;
    this.type = data.type | 0;
    this.page = data.page | 0;
    this.maxPage = data.maxPage | 0;
    this.rooms.length = 0;
    // May be null for a group without data; every room then counts as not passed.
    const info = VOGroupWarControl.getInstance().getData(this.groupID);
    for (const r of data.rooms ?? []) {
      const layer = r.layer | 0;
      const type = r.type | 0;
      // isPass is a snapshot: a progress sync that arrives later does not change it until a page
      // is received again.
      this.rooms.push({
        roomUUID: String(r.roomUUID ?? ""),
        roomAdminName: String(r.roomAdminName ?? ""),
        roomAdminTeamDungeonFC: r.roomAdminTeamDungeonFC?.clone() ?? new Int64(),
        hasPassword: r.hasPassword === true,
        layer,
        type,
        isPass: info?.getHistoryTypeLayerData(layer, type)?.bComplet === true,
      });
    }
  }
}
