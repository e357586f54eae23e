/*
 * Loads a config table whose rows pair an id with a list of key-value entries. Lookups hand this
 * class and its table name to CSVControl, while parse builds one instance from a raw row by cell
 * position.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { StructCommonKeyValue } from "../../../foundation/config/StructCommonKeyValue";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
/** Icons of the map grids by event show type. */
export class CSVMonumentMapClientTableData {
  static readonly TABLE_NAME = "CSVMonumentMapClientTableData";
  static dic: DictionaryEx<CSVMonumentMapClientTableData> = new DictionaryEx<CSVMonumentMapClientTableData>();
  static parseAll = false;

  id = 0;
  showIcon: StructCommonKeyValue[] = [];

  static getData(id: number | string): CSVMonumentMapClientTableData | null {
    return CSVControl.getInstance().getData(
      CSVMonumentMapClientTableData,
      CSVMonumentMapClientTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<CSVMonumentMapClientTableData> {
    return CSVControl.getInstance().parseAllData(
      CSVMonumentMapClientTableData,
      CSVMonumentMapClientTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): CSVMonumentMapClientTableData | null {
    const row = TableCells.row(source);
    // A source that yields no row gives null, so it can't be mistaken for a row with id 0 and no
    // icons.
    if (row === null) return null;
    const r = new CSVMonumentMapClientTableData();
    r.id = TableCells.toInt(row[0]);
    // The entries keep their list form here; CSVMonumentMapClientTableDataUtils turns them into a
    // lookup by key.
    r.showIcon = TableCells.structList(row[1], StructCommonKeyValue.create);
    return r;
  }
}
