/*
 * Builds a monster's look from one table row of thirty cells, read by fixed position. Direction
 * cells become StructRoleDirection objects, two cells hold an x,y pair, and the columns from 19 on
 * hold one number each. The helpers turn unreadable numbers into 0 so that later arithmetic on
 * offsets and times does not spread NaN. Inserting a column means shifting every index after it.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { StructRoleDirection } from "./StructRoleDirection";

/**
 * Reads an x,y pair from one cell: "12,-5" gives x 12 and y -5. Each half is checked by itself, so
 * an unreadable y becomes 0 without losing a good x.
 */
function point(cell: unknown): { x: number; y: number } {
  const p = TableCells.pieces(cell);
  const x = TableCells.pieceFloat(p, 0);
  const y = TableCells.pieceFloat(p, 1);
  return { x: Number.isNaN(x) ? 0 : x, y: Number.isNaN(y) ? 0 : y };
}

/**
 * Never gives null: empty text becomes a cell whose ids are all 0.
 */
function cell(value: unknown): StructRoleDirection {
  return StructRoleDirection.create(TableCells.toText(value));
}

/** The look of a monster in battle: one direction cell per thing it does. */
export class CSVMonsterAvataTableData {
  static readonly TABLE_NAME = "CSVMonsterAvataTableData";
  static dic = new DictionaryEx<CSVMonsterAvataTableData>();
  static parseAll = false;

  id = 0;
  animationIdIBorn: StructRoleDirection | null = null;
  /** Length of the born state in ms. */
  bornTime = 0;
  animationIdIdle: StructRoleDirection | null = null;
  /**
   * Columns 4 to 6 are read with the same calls as the skill columns of the hero table.
   */
  skillVec: number[] = [];
  attackPointVec: number[] = [];
  animationIdSkillVec: StructRoleDirection[] = [];
  animationIdDie: StructRoleDirection | null = null;
  animationIdMoveCommon: StructRoleDirection | null = null;
  animationIdMoveRout: StructRoleDirection | null = null;
  animationIdBeAttack: StructRoleDirection | null = null;
  animationIdSing: StructRoleDirection | null = null;
  deadSound: unknown = null;
  image: unknown = null;
  hpPositionType: unknown = null;
  flagX: unknown = null;
  flagY: unknown = null;
  /**
   * The initialiser runs for each instance, so two records never share one offset object; parse
   * then replaces it with a new one.
   */
  bloodPointOffset = { x: 0, y: 0 };
  beAttackPointOffset = { x: 0, y: 0 };
  frameHit_x = 0;
  frameHit_y = 0;
  frameBuff_x = 0;
  frameBuff_y = 0;
  frameAttack_0_x = 0;
  frameAttack_0_y = 0;
  frameAttack_1_x = 0;
  frameAttack_1_y = 0;
  frameAttack_2_x = 0;
  frameAttack_2_y = 0;
  frameAttackTime = 0;

  static getData(id: number | string): CSVMonsterAvataTableData | null {
    return CSVControl.getInstance().getData(CSVMonsterAvataTableData, CSVMonsterAvataTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<CSVMonsterAvataTableData> {
    return CSVControl.getInstance().parseAllData(CSVMonsterAvataTableData, CSVMonsterAvataTableData.TABLE_NAME);
  }

  static parse(source: unknown): CSVMonsterAvataTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    // Takes a column index rather than a cell, and keeps fractions because it reads floats.
    const num = (i: number): number => {
      const v = TableCells.toFloat(row[i]);
      return Number.isNaN(v) ? 0 : v;
    };
    const r = new CSVMonsterAvataTableData();
    r.id = TableCells.toInt(row[0]);
    r.animationIdIBorn = cell(row[1]);
    r.bornTime = num(2);
    r.animationIdIdle = cell(row[3]);
    r.skillVec = TableCells.intList(row[4]);
    r.attackPointVec = TableCells.intList(row[5]);
    r.animationIdSkillVec = TableCells.structList(row[6], StructRoleDirection.create);
    r.animationIdDie = cell(row[7]);
    r.animationIdMoveCommon = cell(row[8]);
    r.animationIdMoveRout = cell(row[9]);
    r.animationIdBeAttack = cell(row[10]);
    r.animationIdSing = cell(row[11]);
    // Cells 12 to 16 are stored unconverted, so their type is whatever the table held; only a
    // missing or null cell becomes null.
    r.deadSound = row[12] ?? null;
    r.image = row[13] ?? null;
    r.hpPositionType = row[14] ?? null;
    r.flagX = row[15] ?? null;
    r.flagY = row[16] ?? null;
    r.bloodPointOffset = point(row[17]);
    r.beAttackPointOffset = point(row[18]);
    r.frameHit_x = num(19);
    r.frameHit_y = num(20);
    r.frameBuff_x = num(21);
    r.frameBuff_y = num(22);
    // The three attack points lie in x,y pairs from column 23: point n has x at 23 + 2n and y at
    // 24 + 2n, so point 2 uses 27 and 28.
    r.frameAttack_0_x = num(23);
    r.frameAttack_0_y = num(24);
    r.frameAttack_1_x = num(25);
    r.frameAttack_1_y = num(26);
    r.frameAttack_2_x = num(27);
    r.frameAttack_2_y = num(28);
    r.frameAttackTime = num(29);
    return r;
  }
}
