/*
 * Keeps a card's rival: role, name, health and the rows needed to show a hero. The role id and
 * health are copied, so the record does not depend on the message after fill.
 */
import { CSVHeroAvataTableData } from "../../../battle/core/avatar/CSVHeroAvataTableData";
import { CSVPveHeroTableData } from "../../../gamedata/hero/tables/CSVPveHeroTableData";
import type { MSG__T_Activity_Maze_Player } from "../../../protocol/gen/activity_event";
import type { Int64 } from "../../../protocol/Int64";
import { mazeInt64 } from "./MazeInt64";

/** The rival of a player card. */
export class VOMazeEventPlayer {
  m_roleID: Int64 = mazeInt64(null);
  m_nickName = "";
  m_showHeroID = 0;
  m_csvPveHeroTableData: CSVPveHeroTableData | null = null;
  m_csvHeroAvataTableData: CSVHeroAvataTableData | null = null;
  m_currHP: Int64 = mazeInt64(null);
  m_maxHP: Int64 = mazeInt64(null);

  fill(d: MSG__T_Activity_Maze_Player): this {
    this.m_roleID = mazeInt64(d.roleID);
    this.m_nickName = d.nickName ?? "";
    this.m_showHeroID = d.showHeroID | 0;
    const hero = CSVPveHeroTableData.getData(this.m_showHeroID);
    // For shown id 12, a hero row whose avata is 40 leads to avatar row 40; with no hero row,
    // avatar row 12 is looked up.
    this.m_csvPveHeroTableData = hero;
    // a shown id without a hero row names its avatar row itself
    this.m_csvHeroAvataTableData = CSVHeroAvataTableData.getData(hero !== null ? hero.avata : this.m_showHeroID);
    this.m_currHP = mazeInt64(d.currHP);
    this.m_maxHP = mazeInt64(d.maxHP);
    return this;
  }
}
