/*
 * Decodes the hero advance table: which hero a row applies to, what the advance costs and which
 * conditions unlock it. The row class reads its cells by position and builds two nested lists,
 * drops for the cost and AdvancementCondition objects for the unlock. CSVControl does the loading
 * for both single rows and the whole table.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** An advance unlock condition: "heroQuality,advancementType". */
export class AdvancementCondition {
  heroQuality = 0;
  advancementType = 0;

  /**
   * The text "5,3" gives heroQuality 5 and advancementType 3. The order is the reverse of the
   * row's own first two cells, where the advancement type comes first.
   */
  static create(text: string): AdvancementCondition {
    const p = TableCells.pieces(text);
    const c = new AdvancementCondition();
    c.heroQuality = TableCells.pieceInt(p, 0);
    c.advancementType = TableCells.pieceInt(p, 1);
    return c;
  }
}

/** What advancing one hero of an advancement type and quality costs, and what unlocks it. */
export class ItemHeroAdvancementTableData {
  static readonly TABLE_NAME = "ItemHeroAdvancementTableData";
  static dic = new DictionaryEx<ItemHeroAdvancementTableData>();
  static parseAll = false;

  advancementType = 0;
  heroQuality = 0;
  /** The kind of advance (not the hero's advancement type). */
  type = 0;
  afterHeroQuality = 0;
  cost: DropItem[] = [];
  /**
   * One cell can hold several conditions; this class only stores them and does not decide whether
   * one or all must be met.
   */
  conditionHero: AdvancementCondition[] = [];

  static getData(id: number | string): ItemHeroAdvancementTableData | null {
    return CSVControl.getInstance().getData(ItemHeroAdvancementTableData, ItemHeroAdvancementTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ItemHeroAdvancementTableData> {
    return CSVControl.getInstance().parseAllData(ItemHeroAdvancementTableData, ItemHeroAdvancementTableData.TABLE_NAME);
  }

  static parse(source: unknown): ItemHeroAdvancementTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemHeroAdvancementTableData();
    r.advancementType = TableCells.toInt(row[0]);
    r.heroQuality = TableCells.toInt(row[1]);
    r.type = TableCells.toInt(row[2]);
    r.afterHeroQuality = TableCells.toInt(row[3]);
    // The arrow function passes on the text alone. DropItem.create also accepts a drop type, id
    // and number as separate arguments, so any extra argument from the list helper must not reach
    // it.
    r.cost = TableCells.structList(row[4], (t) => DropItem.create(t));
    r.conditionHero = TableCells.structList(row[5], AdvancementCondition.create);
    return r;
  }
}
