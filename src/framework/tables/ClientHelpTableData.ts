/*
 * Gives access to the help entries of a config table. Both lookups hand this class and its table
 * name to the shared CSVControl, while parse turns one raw row into a record. Cells are taken by
 * position, so the indexes in parse must follow the table's column order.
 */
import { CSVControl } from "../../foundation/config/CSVControl";
import { TableCells } from "../../foundation/config/TableCells";
import { DictionaryEx } from "../../foundation/utils/DictionaryEx";

/** One help entry: a picture, a title and a description, grouped by help type. */
export class ClientHelpTableData {
  static readonly TABLE_NAME = "ClientHelpTableData";
  static dic = new DictionaryEx<ClientHelpTableData>();
  static parseAll = false;

  id = 0;
  /** Address of the row's picture. */
  icon = "";
  title_word = "";
  desc_word = "";
  /** A remark for the table's editors. */
  beizhu = "";
  type = 0;

  /**
   * Can return null, so callers have to check the result before reading a field.
   */
  static getData(id: number | string): ClientHelpTableData | null {
    return CSVControl.getInstance().getData(ClientHelpTableData, ClientHelpTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ClientHelpTableData> {
    return CSVControl.getInstance().parseAllData(ClientHelpTableData, ClientHelpTableData.TABLE_NAME);
  }

  static parse(source: unknown): ClientHelpTableData | null {
    const row = TableCells.row(source);
    // An unusable row yields null instead of an entry filled with default values.
    if (row === null) return null;
    const r = new ClientHelpTableData();
    r.id = TableCells.toInt(row[0]);
    r.icon = TableCells.toText(row[1]);
    r.title_word = TableCells.toText(row[2]);
    r.desc_word = TableCells.toText(row[3]);
    r.beizhu = TableCells.toText(row[4]);
    r.type = TableCells.toInt(row[5]);
    return r;
  }
}
