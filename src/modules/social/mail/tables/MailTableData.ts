/*
 * Models one row of the mail wording table. parse reads the cells by position (id, title, sender,
 * body), and getData fetches a row by id through CSVControl.
 */
import { CSVControl } from "../../../../foundation/config/CSVControl";
import { TableCells } from "../../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../../foundation/utils/DictionaryEx";

/** A server mail's wording: word keys of its title, sender and body. */
export class MailTableData {
  static readonly TABLE_NAME = "MailTableData";
  static dic = new DictionaryEx<MailTableData>();
  static parseAll = false;

  id = 0;
  title = "";
  fromName = "";
  msg = "";

  static getData(id: number | string): MailTableData | null {
    return CSVControl.getInstance().getData(MailTableData, MailTableData.TABLE_NAME, id);
  }

  static parse(source: unknown): MailTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new MailTableData();
    // A cell that gives no usable number becomes id 0; missing text cells below become empty
    // strings, so no field is ever undefined.
    r.id = TableCells.toInt(row[0]) || 0;
    r.title = String(row[1] ?? "");
    r.fromName = String(row[2] ?? "");
    r.msg = String(row[3] ?? "");
    return r;
  }
}
