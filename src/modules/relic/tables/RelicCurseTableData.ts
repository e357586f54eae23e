/*
 * Describes curses with the same set of fields as artifacts. Lookups go through CSVControl with
 * this class and its table name, and parse maps the nine cells to fields by this table's own
 * column order.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";
import { RelicLabel } from "./RelicLabel";

/** A curse of the relic run; its quality stands later in the row than an artifact's. */
export class RelicCurseTableData {
  static readonly TABLE_NAME = "RelicCurseTableData";
  static dic: DictionaryEx<RelicCurseTableData> = new DictionaryEx<RelicCurseTableData>();
  static parseAll = false;

  id = 0;
  text = "";
  quality = 0;
  skills: number[] = [];
  shopCost: DropItem[] = [];
  labels: RelicLabel[] = [];
  name = "";
  icon = "";
  stage = 0;

  static getData(id: number | string): RelicCurseTableData | null {
    return CSVControl.getInstance().getData(RelicCurseTableData, RelicCurseTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<RelicCurseTableData> {
    return CSVControl.getInstance().parseAllData(RelicCurseTableData, RelicCurseTableData.TABLE_NAME);
  }

  static parse(source: unknown): RelicCurseTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new RelicCurseTableData();
    r.id = TableCells.toInt(row[0]);
    r.text = TableCells.toText(row[1]);
    // Skills stand in cell 2, where an artifact has its quality; each following cell up to the
    // icon is therefore one place earlier than in RelicArtifactTableData.
    r.skills = TableCells.intList(row[2]);
    // Wrapping the call limits DropItem.create to the text, whatever else structList may hand to
    // its callback.
    r.shopCost = TableCells.structList(row[3], (t) => DropItem.create(t));
    r.labels = TableCells.structList(row[4], RelicLabel.create);
    r.name = TableCells.toText(row[5]);
    r.icon = TableCells.toText(row[6]);
    // After the shift the quality fills cell 7, so the stage is in cell 8 in both tables. NaN
    // becomes 0 in either field.
    r.quality = TableCells.toInt(row[7]) || 0;
    r.stage = TableCells.toInt(row[8]) || 0;
    return r;
  }
}
