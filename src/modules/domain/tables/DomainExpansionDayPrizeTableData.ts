/*
 * Reads the stages of the daily charm prize. Lookups go through CSVControl with this class and its
 * table name, and parse builds one stage from a raw row: its id, the instance that must be
 * completed and the prizes.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** One stage of the domain unfold's daily charm prize, reached by completing a game instance. */
export class DomainExpansionDayPrizeTableData {
  static readonly TABLE_NAME = "DomainExpansionDayPrizeTableData";
  static dic = new DictionaryEx<DomainExpansionDayPrizeTableData>();
  static parseAll = false;

  id = 0;
  /**
   * The game instance whose completion reaches this stage.
   */
  condInstID = 0;
  prizes: DropItem[] = [];

  static getData(id: number | string): DomainExpansionDayPrizeTableData | null {
    return CSVControl.getInstance().getData(
      DomainExpansionDayPrizeTableData,
      DomainExpansionDayPrizeTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<DomainExpansionDayPrizeTableData> {
    return CSVControl.getInstance().parseAllData(
      DomainExpansionDayPrizeTableData,
      DomainExpansionDayPrizeTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): DomainExpansionDayPrizeTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new DomainExpansionDayPrizeTableData();
    r.id = TableCells.toInt(row[0]);
    r.condInstID = TableCells.toInt(row[1]);
    // One cell can hold several drops, each built by DropItem.create, so prizes is a list; code
    // that takes its first entry must allow for an empty one.
    r.prizes = TableCells.structList(row[2], DropItem.create);
    return r;
  }
}
