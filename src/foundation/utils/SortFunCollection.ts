/** What the activity-button order reads of an item: its info row's order and its client type. */
export interface ActivityBtnSortable {
  m_activityClientType: number;
  m_activityInfoTableData: { order: number } | null;
}

/** Comparators shared by several screens. */
export class SortFunCollection {
  /** Activity items by their info row's `order`, then by client type, both rising. */
  static sortActivityBtn(a: ActivityBtnSortable, b: ActivityBtnSortable): number {
    const byOrder = (a.m_activityInfoTableData?.order ?? 0) - (b.m_activityInfoTableData?.order ?? 0);
    return byOrder !== 0 ? byOrder : a.m_activityClientType - b.m_activityClientType;
  }
}
