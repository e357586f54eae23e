/*
 * Describes one layer of a tower and turns its twelve columns into typed fields, with costs,
 * prizes and skills as lists of objects. The row id is not kept on the object;
 * ChallengeTowerTypeLayerTableDataUtils finds rows by tower type and layer id instead.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";
import { LayerInfoData } from "./LayerInfoData";

/** One layer of a sky-city tower type. */
export class ChallengeTowerTypeLayerTableData {
  static readonly TABLE_NAME = "ChallengeTowerTypeLayerTableData";
  static dic = new DictionaryEx<ChallengeTowerTypeLayerTableData>();
  static parseAll = false;

  type = 0;
  /** Layer ids of a tower run from 0 (the start before the first win) upward. */
  layerID = 0;
  /**
   * Need not be layerID + 1: ids can have gaps, as in the test table, where layer 3 leads to 5.
   */
  nextLayerID = 0;
  robotID = 0;
  showLayerID = 0;
  cost: DropItem[] = [];
  prize: DropItem[] = [];
  effectID: number[] = [];
  /** The opponent's skills. */
  attributeInfo: LayerInfoData[] = [];
  fighting = 0;
  /** The tier shown to the player. */
  curLayer = 0;
  /** The step within the tier shown to the player. */
  curLevel = 0;

  /**
   * Takes the table's row id, not a layer id: in the test table, row 13 is layer 2 of tower 1.
   */
  static getData(id: number | string): ChallengeTowerTypeLayerTableData | null {
    const C = ChallengeTowerTypeLayerTableData;
    return CSVControl.getInstance().getData(C, C.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ChallengeTowerTypeLayerTableData> {
    const C = ChallengeTowerTypeLayerTableData;
    return CSVControl.getInstance().parseAllData(C, C.TABLE_NAME);
  }

  static parse(source: unknown): ChallengeTowerTypeLayerTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ChallengeTowerTypeLayerTableData();
    r.type = TableCells.toInt(row[0]);
    r.layerID = TableCells.toInt(row[1]);
    r.nextLayerID = TableCells.toInt(row[2]);
    r.robotID = TableCells.toInt(row[3]);
    r.showLayerID = TableCells.toInt(row[4]);
    // The create function is passed as a bare reference, so it cannot count on "this" being its
    // class.
    r.cost = TableCells.structList(row[5], DropItem.create);
    r.prize = TableCells.structList(row[6], DropItem.create);
    r.effectID = TableCells.intList(row[7]);
    r.attributeInfo = TableCells.structList(row[8], LayerInfoData.create);
    r.fighting = TableCells.toInt(row[9]);
    // The two numbers make up the tier text: 1 and 2 here read "1-2".
    r.curLayer = TableCells.toInt(row[10]);
    r.curLevel = TableCells.toInt(row[11]);
    return r;
  }
}
