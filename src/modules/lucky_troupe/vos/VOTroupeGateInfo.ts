import type { MSG__S_Activity_GameInstance_GetData } from "../../../protocol/gen/activity_gameinstance";

/** The server's latest gate answer for one troupe variant; a gate is passed when its id has an entry. */
export class VOTroupeGateInfo {
  activityID = 0;
  success = false;
  totalNum = 0;
  /** Gate (instance) ids with a finish mark; the entries themselves are not read. */
  readonly prizeData = new Set<number>();

  static fromAnswer(data: MSG__S_Activity_GameInstance_GetData): VOTroupeGateInfo {
    const info = new VOTroupeGateInfo();
    info.activityID = data.activityID | 0;
    info.success = data.success === true;
    info.totalNum = data.totalNum | 0;
    for (const id of data.prizeData?.keys ?? []) info.prizeData.add(Number(id) | 0);
    return info;
  }

  getIsPass(gateId: number): boolean {
    return this.prizeData.has(gateId);
  }
}
