/*
 * Describes one row of the layer effect table: an icon and the key of its text. CSVControl is
 * given the class and the table name for both the single and the full lookup, while parse fills
 * the fields from the first three columns.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** A special effect of a sky-city layer. */
export class ChallengeTowerEffectTableData {
  static readonly TABLE_NAME = "ChallengeTowerEffectTableData";
  static dic = new DictionaryEx<ChallengeTowerEffectTableData>();
  static parseAll = false;

  id = 0;
  icon_url = "";
  /** Word key of the description. */
  describe_word = "";

  static getData(id: number | string): ChallengeTowerEffectTableData | null {
    return CSVControl.getInstance().getData(
      ChallengeTowerEffectTableData,
      ChallengeTowerEffectTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ChallengeTowerEffectTableData> {
    return CSVControl.getInstance().parseAllData(
      ChallengeTowerEffectTableData,
      ChallengeTowerEffectTableData.TABLE_NAME,
    );
  }

  /**
   * Gives null instead of a half-filled object when the source yields no row; otherwise the order
   * of the cells must match the indexes used here.
   */
  static parse(source: unknown): ChallengeTowerEffectTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ChallengeTowerEffectTableData();
    r.id = TableCells.toInt(row[0]);
    r.icon_url = TableCells.toText(row[1]);
    r.describe_word = TableCells.toText(row[2]);
    return r;
  }
}
