/*
 * Describes a choose box: its entries, how many are chosen, the condition on offering them, and
 * the data shown beside them. CSVControl serves the rows, and parse reads ten cells by position.
 * List cells are split by TableCells, which passes each entry's text to the create function of the
 * entry's type, so the format of an entry is kept in that type.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";
import { ItemChooseBoxInfo } from "./ItemChooseBoxInfo";
import { ItemChooseCollect } from "./ItemChooseCollect";

/** What a choose box holds and how it gives it. */
export class ItemChooseBoxTableData {
  static readonly TABLE_NAME = "ItemChooseBoxTableData";
  static dic = new DictionaryEx<ItemChooseBoxTableData>();
  static parseAll = false;

  id = 0;
  autoChoose = false;
  boxInfo: ItemChooseBoxInfo[] = [];
  chooseNum = 0;
  /** 1: an entry is offered only while the player owns its item. */
  condType = 0;
  condCompensate: DropItem[] = [];
  /** Chances in percent, for display, as the table writes them. */
  rate: string[] = [];
  job_icon = "";
  againChoose = false;
  collectInfo: ItemChooseCollect[] = [];

  static getData(id: number | string): ItemChooseBoxTableData | null {
    return CSVControl.getInstance().getData(ItemChooseBoxTableData, ItemChooseBoxTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ItemChooseBoxTableData> {
    return CSVControl.getInstance().parseAllData(ItemChooseBoxTableData, ItemChooseBoxTableData.TABLE_NAME);
  }

  static parse(source: unknown): ItemChooseBoxTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemChooseBoxTableData();
    r.id = TableCells.toInt(row[0]);
    // Exactly 1 switches the flag on; 0, 2 or another number leaves it false.
    r.autoChoose = TableCells.toInt(row[1]) === 1;
    // The function is handed over without its class, which works because create names
    // ItemChooseBoxInfo directly and does not use this.
    r.boxInfo = TableCells.structList(row[2], ItemChooseBoxInfo.create);
    r.chooseNum = TableCells.toInt(row[3]);
    r.condType = TableCells.toInt(row[4]);
    r.condCompensate = TableCells.structList(row[5], DropItem.create);
    // Kept as text, so anything that calculates with a rate must convert it first.
    r.rate = TableCells.textList(row[6]);
    r.job_icon = TableCells.toText(row[7]);
    r.againChoose = TableCells.toInt(row[8]) === 1;
    r.collectInfo = TableCells.structList(row[9], ItemChooseCollect.create);
    return r;
  }
}
