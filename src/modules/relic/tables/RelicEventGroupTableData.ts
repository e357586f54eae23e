/*
 * Turns one raw event-group row into a typed record and hands lookups to CSVControl. getData and
 * parseAllData pass on the class and its table name, while parse fills a new record from the cells
 * by position. VOMonumentMap fetches a row here by a grid's event group and uses showType to
 * choose the grid's icon.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { RelicEventGroupEvents } from "./RelicEventGroupEvents";
/** The event group on a map grid. */
export class RelicEventGroupTableData {
  static readonly TABLE_NAME = "RelicEventGroupTableData";
  static dic: DictionaryEx<RelicEventGroupTableData> = new DictionaryEx<RelicEventGroupTableData>();
  static parseAll = false;

  id = 0;
  events: RelicEventGroupEvents[] = [];
  showType = 0;

  static getData(id: number | string): RelicEventGroupTableData | null {
    return CSVControl.getInstance().getData(RelicEventGroupTableData, RelicEventGroupTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<RelicEventGroupTableData> {
    return CSVControl.getInstance().parseAllData(RelicEventGroupTableData, RelicEventGroupTableData.TABLE_NAME);
  }

  static parse(source: unknown): RelicEventGroupTableData | null {
    const row = TableCells.row(source);
    // A source that yields no row gives null instead of a record full of defaults.
    if (row === null) return null;
    const r = new RelicEventGroupTableData();
    r.id = TableCells.toInt(row[0]);
    // create is handed over as a bare function, so it must not rely on `this`.
    r.events = TableCells.structList(row[1], RelicEventGroupEvents.create);
    r.showType = TableCells.toInt(row[2]);
    return r;
  }
}
