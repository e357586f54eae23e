/*
 * Gathers the parts kept for one group and routes each server message to the part that holds it:
 * activity status, own progress, current room or room-list page. The reward and task parts are
 * built from tables and task data instead. initData must run first, since it hands the group id to
 * the parts and attaches the countdown and task listeners. Reads of history, prizes and the
 * current line-up all go through voGroup, so they reflect the last progress sync.
 */
import type {
  MSG__S_TeamDungeon_GetRoomList,
  MSG__T_TeamDungeon_Group,
  MSG__T_TeamDungeon_GroupStauts,
  MSG__T_TeamDungeon_Room,
} from "../../../protocol/gen/teamdungeon";
import type { TeamDungeonGroupTableData } from "../tables/TeamDungeonGroupTableData";
import { TeamDungeonGroupTableDataUtils } from "../tables/TeamDungeonGroupTableDataUtils";
import { VOGroupWarGroup } from "./VOGroupWarGroup";
import type { VOGroupWarInstLayerHistory } from "./VOGroupWarInstLayerHistory";
import type { VOGroupWarInstTypeHistory } from "./VOGroupWarInstTypeHistory";
import { VOGroupWarRewardInfo } from "./VOGroupWarRewardInfo";
import { VOGroupWarRoom } from "./VOGroupWarRoom";
import { VOGroupWarRoomList } from "./VOGroupWarRoomList";
import { VOGroupWarStatus } from "./VOGroupWarStatus";
import { VOGroupWarTaskInfo } from "./VOGroupWarTaskInfo";

/** Everything the client keeps of one group. */
export class VOGroupWarDataInfo {
  groupID = 0;
  groupTable: TeamDungeonGroupTableData | null = null;
  readonly voGroupStatus = new VOGroupWarStatus();
  voGroup = new VOGroupWarGroup();
  voRoom = new VOGroupWarRoom();
  voRoomList = new VOGroupWarRoomList();
  readonly voRewardInfo = new VOGroupWarRewardInfo();
  readonly voTaskInfo = new VOGroupWarTaskInfo();

  /**
   * The status and task parts register listeners here, which is why clearRoleData does not repeat
   * this call. The room and room list take no id, as their messages bring one.
   */
  initData(groupID: number): void {
    this.groupID = groupID;
    this.groupTable = TeamDungeonGroupTableDataUtils.getTableData(groupID);
    this.voGroupStatus.initData(groupID);
    this.voGroup.initData(groupID);
    this.voRewardInfo.initData(groupID);
    this.voTaskInfo.initData(groupID);
  }

  /** Forgets the role's progress, room and page (a relogin); the status follows the next sync. */
  clearRoleData(): void {
    // Replacing the objects drops all progress at once, including the line-up state, which returns
    // to nothing received. A reference to the old voGroup, voRoom or voRoomList goes stale, so
    // read them through this object again afterwards.
    this.voGroup = new VOGroupWarGroup();
    this.voGroup.initData(this.groupID);
    this.voRoom = new VOGroupWarRoom();
    this.voRoomList = new VOGroupWarRoomList();
  }

  /**
   * Null is valid input and closes the group.
   */
  updateGroupStatus(data: MSG__T_TeamDungeon_GroupStauts | null | undefined): void {
    this.voGroupStatus.updateData(data);
  }

  updatePlayerData(groupData: MSG__T_TeamDungeon_Group): void {
    this.voGroup.updateData(groupData);
  }

  updateRoom(data: MSG__T_TeamDungeon_Room): void {
    this.voRoom.updateData(data);
  }

  updateRoomList(data: MSG__S_TeamDungeon_GetRoomList): void {
    this.voRoomList.updateData(data);
  }

  getHistoryLayerData(layer: number): VOGroupWarInstLayerHistory | null {
    return this.voGroup.getHistoryLayerData(layer);
  }

  getHistoryTypeLayerData(layer: number, type: number): VOGroupWarInstTypeHistory | null {
    return this.voGroup.getHistoryTypeLayerData(layer, type);
  }

  getRewardState(prizeID: number): boolean {
    return this.voGroup.getRewardState(prizeID);
  }

  get currBattleArray(): number {
    return this.voGroup.currBattleArray;
  }

  getActivityOpen(): boolean {
    return this.voGroupStatus.isOpen;
  }
}
