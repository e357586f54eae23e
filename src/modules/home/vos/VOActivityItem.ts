import type { ActivityInfoTableData } from "../tables/ActivityInfoTableData";

/** One item of the activity strip: a stored activity of one client type. */
export class VOActivityItem {
  m_activityClientType = 0;
  m_activityInfoTableData: ActivityInfoTableData | null = null;
  m_activityIDs: number[] = [];
  m_isShowRedPoint = false;
}
