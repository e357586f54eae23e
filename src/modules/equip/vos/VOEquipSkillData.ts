import { WordControl } from "../../../foundation/language/WordControl";
import type { ItemSkillShowTableData } from "../../hero/tables/ItemSkillShowTableData";

/** One line of a piece's skill list: which quality grants it and whether the piece has reached it. */
export class VOEquipSkillData {
  /** 1: an attribute line; 2: an awakening skill with icon and rank. */
  m_showType = 0;
  m_quality = 0;
  /** 1 unlocked, 0 locked. */
  m_lockState = 0;
  m_title = "";
  m_wakenClasses = "";
  m_wakenTableData: ItemSkillShowTableData;

  constructor(quality: number, lockState: number, rank: string, row: ItemSkillShowTableData) {
    this.m_quality = quality;
    this.m_lockState = lockState;
    this.m_wakenClasses = rank;
    this.m_wakenTableData = row;
    this.m_showType = row.showType;
    this.m_title = WordControl.getInstance().getWord(row.title);
  }
}
