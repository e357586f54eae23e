import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { AttrData } from "../../../gamedata/hero/tables/AttrData";

function point(text: string): { x: number; y: number } {
  const p = TableCells.pieces(text);
  return { x: TableCells.pieceFloat(p, 0), y: TableCells.pieceFloat(p, 1) };
}

/**
 * One monster kind of the battle. Its `attr` cell holds the attributes a spawn falls back on
 * where the wave script gives none ("type,value" per line, battle attribute codes).
 */
export class CSVMonsterTableData {
  static readonly TABLE_NAME = "CSVMonsterData";
  static dic = new DictionaryEx<CSVMonsterTableData>();
  static parseAll = false;

  id = 0;
  /** Common, elite or boss (`TypeBattlePVPConst.MONSTER_TYPE_*`). */
  type = 0;
  name_word = "";
  monsterAvata = 0;
  /** Look taken once the monster is routed; 0 for none. */
  routAvata = 0;
  positionType = 0;
  attr: AttrData[] = [];
  skillIdVec: number[] = [];
  skillEffectVec: number[] = [];
  hitOffsetVec: { x: number; y: number }[] = [];
  /** Rout threshold in ten-thousandths of the maximum hit points; 0 never routs. */
  rout = 0;
  routBuffVec: number[] = [];
  /** Whether knock-backs move the monster. */
  isRepel = 0;
  prizeRadius = 0;
  buffScale = 0;
  /** Percent. */
  scale = 100;
  /** "x offset,y offset,x scale %,y scale %". */
  shadowVec: number[] = [0, 0, 100, 100];
  exp = 0;
  score = 0;

  /** The row's value of one attribute type; 0 when the row does not list it. */
  getAttrValue(attrType: number): number {
    for (const a of this.attr) if (a.type === attrType) return a.value;
    return 0;
  }

  static getData(id: number | string): CSVMonsterTableData | null {
    return CSVControl.getInstance().getData(CSVMonsterTableData, CSVMonsterTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<CSVMonsterTableData> {
    return CSVControl.getInstance().parseAllData(CSVMonsterTableData, CSVMonsterTableData.TABLE_NAME);
  }

  static parse(source: unknown): CSVMonsterTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new CSVMonsterTableData();
    r.id = TableCells.toInt(row[0]);
    r.type = TableCells.toInt(row[1]);
    r.name_word = TableCells.toText(row[2]);
    r.monsterAvata = TableCells.toInt(row[3]);
    r.routAvata = TableCells.toInt(row[4]);
    r.positionType = TableCells.toInt(row[5]);
    r.attr = TableCells.structList(row[6], AttrData.create);
    r.skillIdVec = TableCells.intList(row[7]);
    r.skillEffectVec = TableCells.intList(row[8]);
    r.hitOffsetVec = TableCells.structList(row[9], point);
    r.rout = TableCells.toInt(row[10]);
    r.routBuffVec = TableCells.intList(row[11]);
    r.isRepel = TableCells.toInt(row[12]);
    r.prizeRadius = TableCells.toInt(row[13]);
    r.buffScale = TableCells.toFloat(row[14]);
    r.scale = TableCells.toInt(row[15]);
    // a shadow needs all four values; anything else draws the plain one
    const shadow = TableCells.pieces(row[16]).map(TableCells.toInt);
    if (shadow.length === 4 && shadow.every(Number.isFinite)) r.shadowVec = shadow;
    r.exp = TableCells.toFloat(row[17]);
    r.score = TableCells.toFloat(row[18]);
    return r;
  }
}
