/*
 * Keeps a card's monster with its health and two linked table rows. The maze row is found by
 * activity and monster id, and its monsterInfoID leads on to the avatar row, so the activity id
 * must be set before fill.
 */
import { CSVMonsterAvataTableData } from "../../../battle/core/avatar/CSVMonsterAvataTableData";
import type { MSG__T_Activity_Maze_Monster } from "../../../protocol/gen/activity_event";
import type { Int64 } from "../../../protocol/Int64";
import type { ActivityMazeMonsterTableData } from "../tables/ActivityMazeMonsterTableData";
import { ActivityMazeMonsterTableDataUtils } from "../tables/ActivityMazeMonsterTableDataUtils";
import { mazeInt64 } from "./MazeInt64";

/** The monster of a monster card. */
export class VOMazeEventMonster {
  m_activityID = 0;
  m_monsterID = 0;
  m_currHP: Int64 = mazeInt64(null);
  m_maxHP: Int64 = mazeInt64(null);
  m_activityMazeMonsterTableData: ActivityMazeMonsterTableData | null = null;
  m_csvMonsterAvataTableData: CSVMonsterAvataTableData | null = null;

  fill(d: MSG__T_Activity_Maze_Monster): this {
    // looked up without the layer: the row of the highest id for this monster wins
    const row = ActivityMazeMonsterTableDataUtils.getData(this.m_activityID, d.monsterID | 0);
    this.m_activityMazeMonsterTableData = row;
    // Without a maze row there is no monsterInfoID to follow, so both rows are null while the id
    // and health are still taken over.
    this.m_csvMonsterAvataTableData = row !== null ? CSVMonsterAvataTableData.getData(row.monsterInfoID) : null;
    this.m_monsterID = d.monsterID | 0;
    this.m_currHP = mazeInt64(d.currHP);
    this.m_maxHP = mazeInt64(d.maxHP);
    return this;
  }
}
