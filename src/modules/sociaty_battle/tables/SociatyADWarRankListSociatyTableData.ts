/*
 * Turns source rows of the guild rank reward table into typed records through CSVControl. Rows
 * with the same war and room grade form one ladder of bands, and their order in the table decides
 * where each band starts. Each record holds three separate reward lists, one per group of jobs.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** One rank band of a room grade: its last rank, score and rewards by job. */
export class SociatyADWarRankListSociatyTableData {
  static readonly TABLE_NAME = "SociatyADWarRankListSociatyTableData";
  static dic = new DictionaryEx<SociatyADWarRankListSociatyTableData>();
  static parseAll = false;

  warID = 0;
  /**
   * Second half of the key under which the bands are grouped, after the war.
   */
  roomGrade = 0;
  /**
   * The end of the band; its start comes from the rankID of the previous row in the same ladder.
   */
  rankID = 0;
  score = 0;
  presidentPrize: DropItem[] = [];
  otherPrize: DropItem[] = [];
  memberPrize: DropItem[] = [];

  static getAll(): SociatyADWarRankListSociatyTableData[] {
    const T = SociatyADWarRankListSociatyTableData;
    return CSVControl.getInstance().parseAllData(T, T.TABLE_NAME).values();
  }

  static parse(source: unknown): SociatyADWarRankListSociatyTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new SociatyADWarRankListSociatyTableData();
    r.warID = TableCells.toInt(row[0]);
    r.roomGrade = TableCells.toInt(row[1]);
    r.rankID = TableCells.toInt(row[2]);
    r.score = TableCells.toInt(row[3]);
    // Three neighbouring cells share one list format, so their order alone tells whose reward is
    // whose.
    r.presidentPrize = TableCells.structList(row[4], (t) => DropItem.create(t));
    r.otherPrize = TableCells.structList(row[5], (t) => DropItem.create(t));
    r.memberPrize = TableCells.structList(row[6], (t) => DropItem.create(t));
    return r;
  }
}
