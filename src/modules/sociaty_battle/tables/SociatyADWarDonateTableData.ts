/*
 * Turns source rows of the donation table into typed records, with CSVControl doing the loading. A
 * record is identified by war, stage and donation kind together, so none of the three is enough to
 * find it alone. Price and reward cells hold lists and become DropItem arrays.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** One donation kind of a war's stage: its price, reward, experience and how often a player may give. */
export class SociatyADWarDonateTableData {
  static readonly TABLE_NAME = "SociatyADWarDonateTableData";
  static dic = new DictionaryEx<SociatyADWarDonateTableData>();
  static parseAll = false;

  warID = 0;
  stageID = 0;
  donateType = 0;
  limitNum = 0;
  cost: DropItem[] = [];
  prize: DropItem[] = [];
  dropID = 0;
  exp = 0;
  showPrize: DropItem[] = [];

  static getAll(): SociatyADWarDonateTableData[] {
    const T = SociatyADWarDonateTableData;
    return CSVControl.getInstance().parseAllData(T, T.TABLE_NAME).values();
  }

  static parse(source: unknown): SociatyADWarDonateTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new SociatyADWarDonateTableData();
    // One converter serves the three list columns, so price, reward and shown reward are read in
    // the same way.
    const drops = (cell: unknown) => TableCells.structList(cell, (t) => DropItem.create(t));
    // Cells are taken by position; moving a column in the table means moving its index here.
    r.warID = TableCells.toInt(row[0]);
    r.stageID = TableCells.toInt(row[1]);
    r.donateType = TableCells.toInt(row[2]);
    r.limitNum = TableCells.toInt(row[3]);
    r.cost = drops(row[4]);
    r.prize = drops(row[5]);
    r.dropID = TableCells.toInt(row[6]);
    r.exp = TableCells.toInt(row[7]);
    r.showPrize = drops(row[8]);
    return r;
  }
}
