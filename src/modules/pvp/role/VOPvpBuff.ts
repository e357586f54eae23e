/*
 * Copies one add-buff entry of the battle record into a pooled object and ties it to its table
 * row. The ship that carries the buff gives it back to the pool when the ship itself is reset.
 */
import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import { HintControl } from "../../../framework/HintControl";
import type { PTCL_T_PVP_Record_Battle_Unit_AddBuff } from "../../../protocol/gen/pvp";
import { CSVPvpBuffTableData } from "../tables/CSVPvpBuffTableData";

/** One buff instance on a ship, with the layers its add reported. */
export class VOPvpBuff {
  static readonly pool = new ObjectPoolItemUtils<VOPvpBuff>(VOPvpBuff);

  nodeUUID = 0;
  buffID = 0;
  buffUUID = 0;
  buffNum = 0;
  tableData: CSVPvpBuffTableData | null = null;

  reset(entry: PTCL_T_PVP_Record_Battle_Unit_AddBuff): void {
    // Looked up before any field is written, so an unknown buff id is reported and leaves the
    // object exactly as it was.
    const row = CSVPvpBuffTableData.getData(entry.buffID);
    if (row === null) {
      HintControl.getInstance().hintAndLogError("CSVPvpBuffTableData未找到：" + entry.buffID);
      return;
    }
    this.nodeUUID = entry.nodeUUID;
    this.buffID = entry.buffID;
    this.buffUUID = entry.buffUUID;
    this.buffNum = entry.afterLayer;
    this.tableData = row;
  }

  resetToPool(): void {
    this.nodeUUID = 0;
    this.buffID = 0;
    this.buffUUID = 0;
    this.buffNum = 0;
    this.tableData = null;
  }
}
