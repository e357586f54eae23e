import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";
import { GeneLevelAttr } from "./GeneLevelAttr";

/** One level of a gene group: its unlock level, the price of the next level and its bonuses. */
export class GeneLevelTableData {
  static readonly TABLE_NAME = "GeneLevelTableData";
  static dic: DictionaryEx<GeneLevelTableData> = new DictionaryEx<GeneLevelTableData>();
  static parseAll = false;

  /** 1 base gene, 2 senior gene. */
  group = 0;
  level = 0;
  condRoleLevel = 0;
  /** The price of going on from this level to the next. */
  cost: DropItem[] = [];
  attr: GeneLevelAttr[] = [];
  pveFunctions: number[] = [];
  describe = "";
  lockIcon = "";
  unLockIcon = "";
  /** "1,<word key>" a text title; "<other>,<picture>" a picture title. */
  title = "";

  static getData(id: number | string): GeneLevelTableData | null {
    return CSVControl.getInstance().getData(GeneLevelTableData, GeneLevelTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<GeneLevelTableData> {
    return CSVControl.getInstance().parseAllData(GeneLevelTableData, GeneLevelTableData.TABLE_NAME);
  }

  static parse(source: unknown): GeneLevelTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new GeneLevelTableData();
    r.group = TableCells.toInt(row[0]);
    r.level = TableCells.toInt(row[1]);
    r.condRoleLevel = TableCells.toInt(row[2]);
    r.cost = TableCells.structList(row[3], DropItem.create);
    r.attr = TableCells.structList(row[4], GeneLevelAttr.create);
    r.pveFunctions = TableCells.intList(row[5]);
    r.describe = TableCells.toText(row[6]);
    r.lockIcon = TableCells.toText(row[7]);
    r.unLockIcon = TableCells.toText(row[8]);
    r.title = TableCells.toText(row[9]);
    return r;
  }
}
