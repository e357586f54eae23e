/*
 * Models what levelling a hero job costs, one row per job and level. The cost cell is decoded into
 * plain id and number pairs by a small helper, and parse fills the other fields from integer
 * cells. CSVControl loads the rows.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/**
 * The text "101,20" becomes dropID 101 and dropNum 20. Unlike a DropItem, the pair carries no drop
 * type, so this format must not be mixed up with the cost cells of the advance table.
 */
function drop(text: string): { dropID: number; dropNum: number } {
  const p = TableCells.pieces(text);
  return { dropID: TableCells.pieceInt(p, 0), dropNum: TableCells.pieceInt(p, 1) };
}

/** The cost of a job'\''s next level. */
export class ItemHeroJobLevelTableData {
  static readonly TABLE_NAME = "ItemHeroJobLevelTableData";
  static dic = new DictionaryEx<ItemHeroJobLevelTableData>();
  static parseAll = false;

  heroJob = 0;
  heroLevel = 0;
  /** What the next level costs. */
  cost: { dropID: number; dropNum: number }[] = [];

  static getData(id: number | string): ItemHeroJobLevelTableData | null {
    return CSVControl.getInstance().getData(ItemHeroJobLevelTableData, ItemHeroJobLevelTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ItemHeroJobLevelTableData> {
    return CSVControl.getInstance().parseAllData(ItemHeroJobLevelTableData, ItemHeroJobLevelTableData.TABLE_NAME);
  }

  static parse(source: unknown): ItemHeroJobLevelTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemHeroJobLevelTableData();
    r.heroJob = TableCells.toInt(row[0]);
    r.heroLevel = TableCells.toInt(row[1]);
    // The cell may list several drops, and each becomes its own entry in cost.
    r.cost = TableCells.structList(row[2], drop);
    return r;
  }
}
