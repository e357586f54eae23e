import type { DropItem } from "../../../gamedata/items/vos/DropItem";

/** One group line of a draw's pool details. */
export class VOHeroRecruitItem {
  m_heroQuality = 0;
  m_aptitude = 0;
  m_probabilityInfo = "";
  m_arrDrop: DropItem[] = [];
}
