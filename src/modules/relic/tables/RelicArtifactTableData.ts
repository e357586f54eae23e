/*
 * Describes artifacts as config rows with texts, skills, shop price and labels. CSVControl looks
 * rows up by id or loads them all for this class and table name, and parse maps a raw row's nine
 * cells to the fields by position.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";
import { RelicLabel } from "./RelicLabel";

/** An artifact of the relic run. */
export class RelicArtifactTableData {
  static readonly TABLE_NAME = "RelicArtifactTableData";
  static dic: DictionaryEx<RelicArtifactTableData> = new DictionaryEx<RelicArtifactTableData>();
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

  static getData(id: number | string): RelicArtifactTableData | null {
    return CSVControl.getInstance().getData(RelicArtifactTableData, RelicArtifactTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<RelicArtifactTableData> {
    return CSVControl.getInstance().parseAllData(RelicArtifactTableData, RelicArtifactTableData.TABLE_NAME);
  }

  /**
   * Cell positions are specific to this table: RelicCurseTableData has the same fields but a
   * different order from cell 2 on, so the two parse bodies can't be swapped.
   */
  static parse(source: unknown): RelicArtifactTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new RelicArtifactTableData();
    r.id = TableCells.toInt(row[0]);
    r.text = TableCells.toText(row[1]);
    // The fallback makes the quality 0 if the conversion yields NaN, which would otherwise fail
    // every comparison.
    r.quality = TableCells.toInt(row[2]) || 0;
    r.skills = TableCells.intList(row[3]);
    // The arrow passes on the text alone, so no further argument from structList can reach
    // DropItem.create.
    r.shopCost = TableCells.structList(row[4], (t) => DropItem.create(t));
    r.labels = TableCells.structList(row[5], RelicLabel.create);
    r.name = TableCells.toText(row[6]);
    r.icon = TableCells.toText(row[7]);
    r.stage = TableCells.toInt(row[8]) || 0;
    return r;
  }
}
