/*
 * Turns rows of the PvP skill table into typed objects that are looked up by skill id. Lookups go
 * through the shared CSVControl, and parse converts the cells, handing each energy need to
 * PVPSkillEnergy.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { PVPSkillEnergy } from "./PVPSkillEnergy";

/** One PvP skill: what the replay waits after it and which client skill row shows its shot. */
export class PVPSkillTableData {
  static readonly TABLE_NAME = "PVPSkillTableData";
  static dic = new DictionaryEx<PVPSkillTableData>();
  static parseAll = false;

  id = 0;
  name = "";
  effects: number[] = [];
  activateRate = 0;
  activateRound: number[] = [];
  executeMaxNum = 0;
  executeEnergys: PVPSkillEnergy[] = [];
  delayTime = 0;
  isAction = false;
  /**
   * An id in another table, the client's skill rows; it is separate from this row's own id.
   */
  csvSkillID = 0;
  isDash = false;

  static getData(id: number | string): PVPSkillTableData | null {
    return CSVControl.getInstance().getData(PVPSkillTableData, PVPSkillTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<PVPSkillTableData> {
    return CSVControl.getInstance().parseAllData(PVPSkillTableData, PVPSkillTableData.TABLE_NAME);
  }

  static parse(source: unknown): PVPSkillTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new PVPSkillTableData();
    r.id = TableCells.toInt(row[0]);
    r.name = TableCells.toText(row[1]);
    r.effects = TableCells.intList(row[2]);
    r.activateRate = TableCells.toInt(row[3]);
    r.activateRound = TableCells.intList(row[4]);
    r.executeMaxNum = TableCells.toInt(row[5]);
    // Each entry is one "type,required,consumed" text: "2,30,10" gives energyType 2, required 30
    // and consumed 10. A part that does not read as a number becomes 0.
    r.executeEnergys = TableCells.structList(row[6], PVPSkillEnergy.create);
    r.delayTime = TableCells.toInt(row[7]);
    // Flags are stored as numbers, and a value other than 0 counts as true, so 2 means the same as
    // 1. The same holds for isDash.
    r.isAction = TableCells.toInt(row[8]) !== 0;
    r.csvSkillID = TableCells.toInt(row[9]);
    r.isDash = TableCells.toInt(row[10]) !== 0;
    return r;
  }
}
