/*
 * Reads the item table: lookups go through the shared CSVControl, and parse turns one raw row into
 * a record by column position. Numbers, texts and lists are converted by TableCells, compensation
 * cells become DropItem records, and several rule columns stay raw. The name and info fields hold
 * word keys, which ItemTableDataUtils turns into display text.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../vos/DropItem";

/** One row of the item table. The columns the server alone acts on are parsed and kept as they are. */
export class ItemTableData {
  static readonly TABLE_NAME = "ItemTableData";
  static dic = new DictionaryEx<ItemTableData>();
  static parseAll = false;

  id = 0;
  /** Word key of the item's name. */
  name_word = "";
  type = 0;
  quality = 0;
  step = 0;
  star = 0;
  level = 0;
  /** The bag the item goes into. */
  bag = 0;
  /**
   * The fields typed unknown hold the cell exactly as the table gave it, so a reader must check or
   * convert the value before using it.
   */
  canStacking: unknown = null;
  canNewStack: unknown = null;
  maxNum = 0;
  maxNumCompensate: DropItem[] = [];
  maxMail: unknown = null;
  isExpiry: unknown = null;
  isExpiryOnly: unknown = null;
  expiryInit: unknown = null;
  expiryType: unknown = null;
  expiryTimeType: unknown = null;
  expiryTime = 0;
  clearCompensationNum: DropItem[] = [];
  clearCompensationMailId = 0;
  vecAcquireWayFunctionID: number[] = [];
  /** Picture path of the full-size icon. */
  icon = "";
  /** Picture path of the small icon. */
  icon_small = "";
  /**
   * A word key like name_word, not the description itself; ItemTableDataUtils.getInfo resolves it.
   */
  info_word = "";

  static getData(id: number | string): ItemTableData | null {
    return CSVControl.getInstance().getData(ItemTableData, ItemTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ItemTableData> {
    return CSVControl.getInstance().parseAllData(ItemTableData, ItemTableData.TABLE_NAME);
  }

  /**
   * The 25 columns, 0 to 24, are read without a gap. A column inserted in the table shifts every
   * index after it.
   */
  static parse(source: unknown): ItemTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemTableData();
    r.id = TableCells.toInt(row[0]);
    r.name_word = TableCells.toText(row[1]);
    r.type = TableCells.toInt(row[2]);
    r.quality = TableCells.toInt(row[3]);
    r.step = TableCells.toInt(row[4]);
    r.star = TableCells.toInt(row[5]);
    r.level = TableCells.toInt(row[6]);
    r.bag = TableCells.toInt(row[7]);
    // Only a missing cell becomes null here; 0 and an empty text are kept, because ?? does not
    // replace them as || would.
    r.canStacking = row[8] ?? null;
    r.canNewStack = row[9] ?? null;
    r.maxNum = TableCells.toInt(row[10]);
    // An entry "1,2001,5" becomes drop type 1, id 2001, count 5. A malformed piece reads as 0, not
    // NaN.
    r.maxNumCompensate = TableCells.structList(row[11], DropItem.create);
    r.maxMail = row[12] ?? null;
    r.isExpiry = row[13] ?? null;
    r.isExpiryOnly = row[14] ?? null;
    r.expiryInit = row[15] ?? null;
    r.expiryType = row[16] ?? null;
    r.expiryTimeType = row[17] ?? null;
    r.expiryTime = TableCells.toInt(row[18]);
    r.clearCompensationNum = TableCells.structList(row[19], DropItem.create);
    r.clearCompensationMailId = TableCells.toInt(row[20]);
    r.vecAcquireWayFunctionID = TableCells.intList(row[21]);
    r.icon = TableCells.toText(row[22]);
    r.icon_small = TableCells.toText(row[23]);
    r.info_word = TableCells.toText(row[24]);
    return r;
  }
}
