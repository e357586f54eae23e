/*
 * Gives typed access to the refresh price table, with the refresh number as the id. Lookups go
 * through the shared CSVControl, and parse turns the cost cell into a list of DropItem objects.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** The price of one championship opponent refresh, by refresh number. */
export class ChampionshipRefershMatchTableData {
  /**
   * Both lookups pass this plain string to CSVControl, so renaming the class does not change it.
   */
  static readonly TABLE_NAME = "ChampionshipRefershMatchTableData";
  static dic = new DictionaryEx<ChampionshipRefershMatchTableData>();
  static parseAll = false;

  id = 0;
  /** None makes the refresh free. */
  cost: DropItem[] = [];

  static getData(id: number | string): ChampionshipRefershMatchTableData | null {
    return CSVControl.getInstance().getData(
      ChampionshipRefershMatchTableData,
      ChampionshipRefershMatchTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ChampionshipRefershMatchTableData> {
    return CSVControl.getInstance().parseAllData(
      ChampionshipRefershMatchTableData,
      ChampionshipRefershMatchTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): ChampionshipRefershMatchTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ChampionshipRefershMatchTableData();
    r.id = TableCells.toInt(row[0]);
    // One cell can hold several costs, and DropItem.create builds one entry for each. The list
    // order follows the cell.
    r.cost = TableCells.structList(row[1], DropItem.create);
    return r;
  }
}
