import type { ActivitySignInTableData } from "../tables/ActivitySignInTableData";

/** One day of an activity sign-in: 0 locked, 1 claimable, 2 taken. */
export class VOTotalDayLoginPrizeData {
  bReceive = false;
  receiveTime = 0;
  signInDay = 0;
  m_state = 0;
  tableData: ActivitySignInTableData | null = null;
}
