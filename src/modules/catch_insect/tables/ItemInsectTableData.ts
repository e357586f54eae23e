/*
 * Maps one insect table row to a typed record by cell position, with `CSVControl` doing the
 * lookup. Attributes come as a fixed list and a per-level list, each once with a job and once
 * without. `VOItemInsect` joins these four lists into the insect's properties.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { AttrData } from "../../../gamedata/hero/tables/AttrData";
import { BattleValueRatio } from "../../../gamedata/hero/tables/BattleValueRatio";
import { JobAttrData } from "../../role/tables/JobAttrData";

/** One insect item at one quality: its slot, fixed attributes and suit. */
export class ItemInsectTableData {
  static readonly TABLE_NAME = "ItemInsectTableData";
  static dic = new DictionaryEx<ItemInsectTableData>();
  static parseAll = false;

  itemID = 0;
  quality = 0;
  pos = 0;
  /**
   * Each line of the cell is a job, a type and a value: "1,1,10\n\n2,2,20" gives 10 of type 1 for
   * job 1 and 20 of type 2 for job 2.
   */
  jobAttr: JobAttrData[] = [];
  /**
   * Amounts per level, which `VOItemInsect` multiplies by the item level.
   */
  levelJobAttr: JobAttrData[] = [];
  attr: AttrData[] = [];
  levelAttr: AttrData[] = [];
  attributePool: number[] = [];
  /** Star lines as written; nothing on the client reads them. */
  star: string[] = [];
  /** 0 for none. */
  suitID = 0;
  bvRatio: BattleValueRatio[] = [];
  type = 0;
  job = 0;
  name = "";
  icon = "";

  static getData(id: number | string): ItemInsectTableData | null {
    return CSVControl.getInstance().getData(ItemInsectTableData, ItemInsectTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ItemInsectTableData> {
    return CSVControl.getInstance().parseAllData(ItemInsectTableData, ItemInsectTableData.TABLE_NAME);
  }

  static parse(source: unknown): ItemInsectTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemInsectTableData();
    r.itemID = TableCells.toInt(row[0]);
    r.quality = TableCells.toInt(row[1]);
    r.pos = TableCells.toInt(row[2]);
    r.jobAttr = TableCells.structList(row[3], JobAttrData.create);
    r.levelJobAttr = TableCells.structList(row[4], JobAttrData.create);
    r.attr = TableCells.structList(row[5], AttrData.create);
    r.levelAttr = TableCells.structList(row[6], AttrData.create);
    r.attributePool = TableCells.intList(row[7]);
    r.star = TableCells.textList(row[8]);
    const suit = TableCells.toInt(row[9]);
    // A cell whose number is not finite counts as no suit, so a cell such as "none" ends as 0.
    r.suitID = Number.isFinite(suit) ? suit : 0;
    r.bvRatio = TableCells.structList(row[10], BattleValueRatio.create);
    r.type = TableCells.toInt(row[11]);
    r.job = TableCells.toInt(row[12]);
    r.name = TableCells.toText(row[13]);
    r.icon = TableCells.toText(row[14]);
    return r;
  }
}
