import type { MSG__S_Activity_LuckDraw_GetData } from "../../../protocol/gen/activity_event";
import { ActivityLuckDrawTableData } from "../../activity_draw/tables/ActivityLuckDrawTableData";
import { ActivityEquipForgeTableData } from "../tables/ActivityEquipForgeTableData";

/** One luck-draw group's pity counter of a forge grade. */
export interface VOEquipForgeDataGroup {
  drawNum: number;
}

/** One forge grade: its activity, its table rows and the server's counters. */
export class VOEquipForgeData {
  isReceiveServerData = false;
  activityID = 0;
  drawTableData: ActivityLuckDrawTableData | null = null;
  equipForgeTableData: ActivityEquipForgeTableData | null = null;
  readonly groups = new Map<number, VOEquipForgeDataGroup>();
  dayDrawNum = 0;
  freeNum = 0;
  freeNumCDTime = 0;

  initData(activityID: number): void {
    this.activityID = activityID;
    this.drawTableData = ActivityLuckDrawTableData.getData(activityID);
    this.equipForgeTableData = ActivityEquipForgeTableData.getData(activityID);
  }

  /** Copies the counters; groups the reply does not name keep their earlier counts. */
  updateServerData(reply: MSG__S_Activity_LuckDraw_GetData): void {
    this.isReceiveServerData = true;
    this.dayDrawNum = reply.dayDrawNum | 0;
    this.freeNum = reply.freeNum | 0;
    this.freeNumCDTime = reply.freeNumCDTime | 0;
    const groups = reply.groups;
    if (groups == null) return;
    for (let i = 0; i < groups.keys.length; i++) {
      const g = groups.values[i];
      if (g != null) this.groups.set(Number(groups.keys[i]), { drawNum: g.drawNum | 0 });
    }
  }
}
