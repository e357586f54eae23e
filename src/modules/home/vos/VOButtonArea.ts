import type { ButtonAreaTableData } from "../tables/ButtonAreaTableData";

/** One home entry button, shared by the area lists and the group lists. */
export class VOButtonArea {
  m_id: number;
  m_buttonAreaTableData: ButtonAreaTableData | null = null;
  m_leftSecondLimit = false;
  m_leftSecond = 0;
  m_isShowRedPoint = false;
  m_isShowEffect = false;
  /** 0 nothing, 1 the time, 2 a progress bar, 3 both. */
  m_showType = 0;
  /** 0 green, 1 yellow. */
  m_progres_Colors_Type = 0;
  m_canFetchFlag = false;
  m_isShow = false;
  m_trial = false;
  m_clientActivityType = 0;

  constructor(id: number) {
    this.m_id = id;
  }
}
