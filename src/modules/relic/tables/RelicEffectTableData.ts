/*
 * Describes effects that can carry skill-like ids, attributes and items at once, along with a
 * price and display texts. CSVControl looks the rows up for this class and table name, and parse
 * converts eleven cells, each by the kind of its field.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { AttrData } from "../../../gamedata/hero/tables/AttrData";
import { DropItem } from "../../../gamedata/items/vos/DropItem";
/** An effect that relic event shops sell. */
export class RelicEffectTableData {
  static readonly TABLE_NAME = "RelicEffectTableData";
  static dic: DictionaryEx<RelicEffectTableData> = new DictionaryEx<RelicEffectTableData>();
  static parseAll = false;

  id = 0;
  type = 0;
  effects: number[] = [];
  effectAttr: AttrData[] = [];
  /**
   * Items in the effect itself, as opposed to shopCost, which is the price; both have the same
   * type, so the compiler won't notice a swap.
   */
  effectDrop: DropItem[] = [];
  shopCost: DropItem[] = [];
  name = "";
  icon = "";
  unlockdescribe = "";
  quality = 0;
  text = "";

  static getData(id: number | string): RelicEffectTableData | null {
    return CSVControl.getInstance().getData(RelicEffectTableData, RelicEffectTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<RelicEffectTableData> {
    return CSVControl.getInstance().parseAllData(RelicEffectTableData, RelicEffectTableData.TABLE_NAME);
  }

  static parse(source: unknown): RelicEffectTableData | null {
    const row = TableCells.row(source);
    // Gives null for a source without a row, before any cell is read.
    if (row === null) return null;
    const r = new RelicEffectTableData();
    r.id = TableCells.toInt(row[0]);
    r.type = TableCells.toInt(row[1]);
    r.effects = TableCells.intList(row[2]);
    // AttrData.create is passed as it is and gets every argument of the callback, while the
    // DropItem lists below go through an arrow that forwards only the text.
    r.effectAttr = TableCells.structList(row[3], AttrData.create);
    r.effectDrop = TableCells.structList(row[4], (t) => DropItem.create(t));
    r.shopCost = TableCells.structList(row[5], (t) => DropItem.create(t));
    r.name = TableCells.toText(row[6]);
    r.icon = TableCells.toText(row[7]);
    r.unlockdescribe = TableCells.toText(row[8]);
    r.quality = TableCells.toInt(row[9]);
    r.text = TableCells.toText(row[10]);
    return r;
  }
}
