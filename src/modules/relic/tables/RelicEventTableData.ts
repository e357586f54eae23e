/*
 * Holds a map event's id, type and list of random drops, read from one table row. CSVControl does
 * the lookups, given this class and its table name, and parse converts a single row, leaving the
 * text of each drop to RelicEventRandDrop.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { RelicEventRandDrop } from "./RelicEventRandDrop";
/** A relic map event. */
export class RelicEventTableData {
  static readonly TABLE_NAME = "RelicEventTableData";
  static dic: DictionaryEx<RelicEventTableData> = new DictionaryEx<RelicEventTableData>();
  static parseAll = false;

  id = 0;
  type = 0;
  randDrop: RelicEventRandDrop[] = [];

  static getData(id: number | string): RelicEventTableData | null {
    return CSVControl.getInstance().getData(RelicEventTableData, RelicEventTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<RelicEventTableData> {
    return CSVControl.getInstance().parseAllData(RelicEventTableData, RelicEventTableData.TABLE_NAME);
  }

  static parse(source: unknown): RelicEventTableData | null {
    const row = TableCells.row(source);
    // Stops before any cell is read, since row[0] on null would throw.
    if (row === null) return null;
    const r = new RelicEventTableData();
    r.id = TableCells.toInt(row[0]);
    r.type = TableCells.toInt(row[1]);
    // One cell carries the whole list of drops; create turns each entry's text into an object and
    // needs no `this`.
    r.randDrop = TableCells.structList(row[2], RelicEventRandDrop.create);
    return r;
  }
}
