/*
 * Turns one source row of the forge odds table into a typed record and looks records up by id.
 * Lookups go through CSVControl, which is handed this class together with its table name; parse
 * handles a single row and keeps no state.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { StructEquipForgeProbability } from "./StructEquipForgeProbability";

/** The odds a forge grade shows, by forge activity id. */
export class ActivityEquipForgeTableData {
  static readonly TABLE_NAME = "ActivityEquipForgeTableData";
  static dic = new DictionaryEx<ActivityEquipForgeTableData>();
  static parseAll = false;

  id = 0;
  showProbality: StructEquipForgeProbability[] = [];

  static getData(id: number | string): ActivityEquipForgeTableData | null {
    return CSVControl.getInstance().getData(ActivityEquipForgeTableData, ActivityEquipForgeTableData.TABLE_NAME, id);
  }

  static parse(source: unknown): ActivityEquipForgeTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityEquipForgeTableData();
    r.id = TableCells.toInt(row[0]);
    // create is passed without its class, so it cannot count on `this` pointing at
    // StructEquipForgeProbability.
    r.showProbality = TableCells.structList(row[1], StructEquipForgeProbability.create);
    return r;
  }
}
