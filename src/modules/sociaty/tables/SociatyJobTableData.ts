/*
 * Turns the rows of the guild job table into typed objects that carry each job's rights as
 * booleans. Jobs are fetched one at a time by id through CSVControl, and parse reads the cells by
 * position.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One guild job: how many may hold it, its badge and its rights (a non-zero cell grants). */
export class SociatyJobTableData {
  static readonly TABLE_NAME = "SociatyJobTableData";
  static dic = new DictionaryEx<SociatyJobTableData>();
  static parseAll = false;

  id = 0;
  maxNum = 0;
  dispossApplyList = false;
  kickPlayer = false;
  modifySociaty = false;
  changeJob = false;
  invitePlayer = false;
  contribute = false;
  jobUrl = "";
  transferLeader = false;
  appointAdjutant = false;
  appointElite = false;
  appointMember = false;

  static getData(id: number | string): SociatyJobTableData | null {
    return CSVControl.getInstance().getData(SociatyJobTableData, SociatyJobTableData.TABLE_NAME, id);
  }

  static parse(source: unknown): SociatyJobTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    // Accepts both a real boolean and a number: true grants at once, and other values go through
    // toInt, so 1 grants and 0 refuses.
    const flag = (v: unknown) => v === true || TableCells.toInt(v) !== 0;
    const r = new SociatyJobTableData();
    r.id = TableCells.toInt(row[0]);
    r.maxNum = TableCells.toInt(row[1]);
    r.dispossApplyList = flag(row[2]);
    r.kickPlayer = flag(row[3]);
    r.modifySociaty = flag(row[4]);
    r.changeJob = flag(row[5]);
    r.invitePlayer = flag(row[6]);
    r.contribute = flag(row[7]);
    // The badge is a text cell in the midst of the rights, so it must not pass through flag; the
    // rights go on at cell 9.
    r.jobUrl = TableCells.toText(row[8]);
    r.transferLeader = flag(row[9]);
    r.appointAdjutant = flag(row[10]);
    r.appointElite = flag(row[11]);
    r.appointMember = flag(row[12]);
    return r;
  }
}
