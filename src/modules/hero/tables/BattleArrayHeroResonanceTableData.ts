/*
 * Describes one row of the battle-array resonance table and decodes it from raw cells. Lookups by
 * id and whole-table reads are handed to the shared CSVControl together with this class and its
 * table name, while parse turns one source row into typed fields. The attribute and ratio cells
 * become lists of structs, and the remaining cells become integers.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { AttrData } from "../../../gamedata/hero/tables/AttrData";
import { BattleValueRatio } from "../../../gamedata/hero/tables/BattleValueRatio";
/** A battle-array resonance row: enough deployed heroes of a quality give every deployed hero a bonus. */
export class BattleArrayHeroResonanceTableData {
  static readonly TABLE_NAME = "BattleArrayHeroResonanceTableData";
  static dic = new DictionaryEx<BattleArrayHeroResonanceTableData>();
  static parseAll = false;

  /**
   * Several rows may share a group; BattleArrayHeroResonanceTableDataUtils gathers them into one
   * list under this number.
   */
  group = 0;
  index = 0;
  allBaseAttr: AttrData[] = [];
  /** Rates for every deployed hero, in ten-thousandths. */
  allBaseAttrPre: AttrData[] = [];
  type = 0;
  /** Lowest hero quality that counts. */
  conValue = 0;
  /** Qualifying deployed heroes needed. */
  conNum = 0;
  bvRatio: BattleValueRatio[] = [];

  static getData(id: number | string): BattleArrayHeroResonanceTableData | null {
    return CSVControl.getInstance().getData(
      BattleArrayHeroResonanceTableData,
      BattleArrayHeroResonanceTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<BattleArrayHeroResonanceTableData> {
    return CSVControl.getInstance().parseAllData(
      BattleArrayHeroResonanceTableData,
      BattleArrayHeroResonanceTableData.TABLE_NAME,
    );
  }

  /**
   * Cells are taken by position, so the column order of the table and the indexes here must change
   * together. A source that TableCells.row turns into null yields null, not a row of zeros.
   */
  static parse(source: unknown): BattleArrayHeroResonanceTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new BattleArrayHeroResonanceTableData();
    r.group = TableCells.toInt(row[0]);
    r.index = TableCells.toInt(row[1]);
    // The create functions are passed detached from their classes, so they must not rely on
    // "this".
    r.allBaseAttr = TableCells.structList(row[2], AttrData.create);
    r.allBaseAttrPre = TableCells.structList(row[3], AttrData.create);
    r.type = TableCells.toInt(row[4]);
    r.conValue = TableCells.toInt(row[5]);
    r.conNum = TableCells.toInt(row[6]);
    r.bvRatio = TableCells.structList(row[7], BattleValueRatio.create);
    return r;
  }
}
