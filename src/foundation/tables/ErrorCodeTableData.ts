import { CSVControl } from "../config/CSVControl";
import { TableCells } from "../config/TableCells";
import { DictionaryEx } from "../utils/DictionaryEx";

/** The text shown, or only logged, for an error code of a message. */
export class ErrorCodeTableData {
  static readonly TABLE_NAME = "ErrorCodeTableData";
  static dic = new DictionaryEx<ErrorCodeTableData>();
  static parseAll = false;

  /** The message key ("P_<Module>_<Message>") or a common id shared by a feature's messages. */
  key = "";
  errorcode = 0;
  /** A word key or a literal text. */
  content = "";
  /** 1: show `content` as a hint; anything else: only log it. */
  isHint = 0;

  static getData(id: number | string): ErrorCodeTableData | null {
    return CSVControl.getInstance().getData(ErrorCodeTableData, ErrorCodeTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ErrorCodeTableData> {
    return CSVControl.getInstance().parseAllData(ErrorCodeTableData, ErrorCodeTableData.TABLE_NAME);
  }

  static parse(source: unknown): ErrorCodeTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ErrorCodeTableData();
    r.key = row[0] as string;
    r.errorcode = row[1] as number;
    r.content = row[2] as string;
    r.isHint = row[3] as number;
    return r;
  }
}
