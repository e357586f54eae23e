import { CSVControl } from "../../foundation/config/CSVControl";
import { TableCells } from "../../foundation/config/TableCells";
import { DictionaryEx } from "../../foundation/utils/DictionaryEx";
import { ShareImgDate } from "./ShareImgDate";

/** Share pictures and titles by share-image id. */
export class ShareImgTableData {
  static readonly TABLE_NAME = "ShareImgTableData";
  static dic = new DictionaryEx<ShareImgTableData>();
  static parseAll = false;

  id = 0;
  /** Image type handed to the host with the picture. */
  type = 0;
  /** One entry per line of the cell; empty lines skipped. */
  shareDate: ShareImgDate[] = [];

  static getData(id: number | string): ShareImgTableData | null {
    return CSVControl.getInstance().getData(ShareImgTableData, ShareImgTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ShareImgTableData> {
    return CSVControl.getInstance().parseAllData(ShareImgTableData, ShareImgTableData.TABLE_NAME);
  }

  static parse(source: unknown): ShareImgTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ShareImgTableData();
    r.id = TableCells.toInt(row[0]) || 0;
    r.type = TableCells.toInt(row[1]) || 0;
    r.shareDate = TableCells.structList(row[2], ShareImgDate.create);
    return r;
  }
}
