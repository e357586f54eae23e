/*
 * Reads the display data of an attribute, with one row for each pairing of attribute and job.
 * CSVControl serves the rows and parse fills them by cell position. ItemPropertyTableDataUtils
 * then indexes them by both numbers and is the place where their texts are turned into words.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** Texts and icons of one attribute for one job. */
export class ItemPropertyTableData {
  static readonly TABLE_NAME = "ItemPropertyTableData";
  static dic = new DictionaryEx<ItemPropertyTableData>();
  static parseAll = false;

  propertyId = 0;
  job = 0;
  name = "";
  preName = "";
  /** 1: a special attribute. */
  format = 0;
  /** 1: a PvP attribute. */
  propertyType = 0;
  nameIcon = "";
  typeIcon = "";

  static getData(id: number | string): ItemPropertyTableData | null {
    return CSVControl.getInstance().getData(ItemPropertyTableData, ItemPropertyTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ItemPropertyTableData> {
    return CSVControl.getInstance().parseAllData(ItemPropertyTableData, ItemPropertyTableData.TABLE_NAME);
  }

  static parse(source: unknown): ItemPropertyTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemPropertyTableData();
    // The attribute id alone does not identify a row: several jobs may share it, so the job in the
    // next cell belongs to the key.
    r.propertyId = TableCells.toInt(row[0]);
    r.job = TableCells.toInt(row[1]);
    // This and the next cell hold word keys, not finished text; they go through WordControl before
    // display.
    r.name = TableCells.toText(row[2]);
    r.preName = TableCells.toText(row[3]);
    r.format = TableCells.toInt(row[4]);
    r.propertyType = TableCells.toInt(row[5]);
    r.nameIcon = TableCells.toText(row[6]);
    r.typeIcon = TableCells.toText(row[7]);
    return r;
  }
}
