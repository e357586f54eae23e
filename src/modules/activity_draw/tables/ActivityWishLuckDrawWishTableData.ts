import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** A wish that can be chosen: its prize, pictures, chance text, trial battle and animations. */
export class ActivityWishLuckDrawWishTableData {
  static readonly TABLE_NAME = "ActivityWishLuckDrawWishTableData";
  static dic = new DictionaryEx<ActivityWishLuckDrawWishTableData>();
  static parseAll = false;

  wishGroup = 0;
  wishID = 0;
  dropType = 0;
  dropID = 0;
  dropNum = 0;
  /** The address of the wish's title picture. */
  info_describe = "";
  /** A word pattern that takes the wished item's name. */
  info_chance = "";
  /** The game instance of the wished hero's trial battle. */
  copyID = 0;
  /** Played once when the wish becomes the chosen one. */
  birthBone = 0;
  /** Shown while the wish stays chosen. */
  bideBone = 0;

  static getData(id: number | string): ActivityWishLuckDrawWishTableData | null {
    return CSVControl.getInstance().getData(
      ActivityWishLuckDrawWishTableData,
      ActivityWishLuckDrawWishTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ActivityWishLuckDrawWishTableData> {
    return CSVControl.getInstance().parseAllData(
      ActivityWishLuckDrawWishTableData,
      ActivityWishLuckDrawWishTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): ActivityWishLuckDrawWishTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityWishLuckDrawWishTableData();
    r.wishGroup = TableCells.toInt(row[0]);
    r.wishID = TableCells.toInt(row[1]);
    r.dropType = TableCells.toInt(row[2]);
    r.dropID = TableCells.toInt(row[3]);
    r.dropNum = TableCells.toInt(row[4]);
    r.info_describe = TableCells.toText(row[5]);
    r.info_chance = TableCells.toText(row[6]);
    r.copyID = TableCells.toInt(row[7]);
    r.birthBone = TableCells.toInt(row[8]);
    r.bideBone = TableCells.toInt(row[9]);
    return r;
  }
}
