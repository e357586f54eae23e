/** The server's count of the trial sub-activity's settled battles. */
export class VOGameInstanceGetData {
  m_activityID = 0;
  m_success = false;
  m_totalNum = 0;
}
