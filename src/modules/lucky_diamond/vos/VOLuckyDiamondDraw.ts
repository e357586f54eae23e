import type { MSG__S_Activity_LuckyCat_GetData } from "../../../protocol/gen/activity_event";

/** A lucky-diamond variant's draw state: its draw activity and the draws made there. */
export class VOLuckyDiamondDraw {
  activityID = 0;
  num = 0;

  initData(_activityType: number): void {}

  updateData(data: MSG__S_Activity_LuckyCat_GetData): void {
    this.activityID = data.activityID | 0;
    this.num = data.num | 0;
  }
}
