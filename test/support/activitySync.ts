import { RecieveActivityList } from "../../src/modules/home/net/RecieveActivityList";
import { ActivityTableData } from "../../src/modules/home/tables/ActivityTableData";
import { create_MSG__S_Activity_SynActivityData, create_MSG__T_Activity_Data } from "../../src/protocol/gen/activity";

/** One entry of the server's activity list: its id, whether it runs, and its window in UTC seconds. */
export interface ActivityEntry {
  id: number;
  running?: boolean;
  begin?: number;
  end?: number;
}

/**
 * Pushes the running-activity list through its receiver, as the server does at login: the store
 * files each entry under its activity row's client type and works its window out from the row's
 * group. The store keeps what an earlier list gave, as it does between two lists of one login; a
 * relogin empties it.
 */
export function syncActivities(entries: Iterable<ActivityEntry>): void {
  const msg = create_MSG__S_Activity_SynActivityData();
  for (const { id, running = true, begin = 0, end = 0 } of entries) {
    const e = create_MSG__T_Activity_Data();
    e.activityID = id;
    e.isRuning = running;
    e.beginTime = begin;
    e.endTime = end;
    msg.activityData.putObj(id, e);
  }
  RecieveActivityList.__sc__p_activity_synactivitydata(msg);
}

/** An activity table row: its feature (client type), sub type, group and create-day window. */
export function activityRow(
  id: number,
  clientType: number,
  { subType = 0, group = 0, dayBegin = 0, dayEnd = 0 } = {},
): ActivityTableData {
  const row = ActivityTableData.parse([id, group, 1, "", 0, 0, dayBegin, dayEnd, 0, "", "", "", clientType, subType]);
  if (row === null) throw new Error(`activityRow: ${id} did not parse`);
  return row;
}

/**
 * Puts these rows in the activity table in place of any held under their ids, for tests that load
 * no table file; the store reads them as it reads a row of the packed table.
 */
export function holdActivityRows(rows: Iterable<ActivityTableData>): void {
  for (const row of rows) ActivityTableData.dic.set(row.id, row);
}
