import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { PveScriptAttrParam } from "./PveScriptAttrParam";

/** One battle: its wave scripts with their coefficients, time limits and monster scaling. */
export class FightTableData {
  static readonly TABLE_NAME = "FightTableData";
  /** The `adjustType` that scales spawned monsters by `recommendFight` and `extFight`. */
  static readonly TYPE_FIGHT_ADJUST_TYPE_1: number = 1;
  static dic = new DictionaryEx<FightTableData>();
  static parseAll = false;

  id = 0;
  cheatID = 0;
  scoreCheatID = 0;
  /** Parts of 10000 of the battle's theoretical damage. */
  cheatExtRatio = 0;
  /** Seconds. */
  maxFightTime = 0;
  recommendFight = 0;
  extFight = 0;
  recommendEternalLevel = 0;
  /** Wave-script ids in play order. */
  pveXmlIdVec: string[] = [];
  /** The n-th script's coefficients. */
  pveXmlIdVecParam: PveScriptAttrParam[] = [];
  /** Seconds; 0 for none. */
  failTime = 0;
  bgUrl = "";
  /** Parts of 10000; 0 or less leaves scores as they are. */
  scoreMult = 0;
  adjustType = 0;

  static getData(id: number | string): FightTableData | null {
    return CSVControl.getInstance().getData(FightTableData, FightTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<FightTableData> {
    return CSVControl.getInstance().parseAllData(FightTableData, FightTableData.TABLE_NAME);
  }

  static parse(source: unknown): FightTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new FightTableData();
    r.id = TableCells.toInt(row[0]);
    r.cheatID = TableCells.toInt(row[1]);
    r.scoreCheatID = TableCells.toInt(row[2]);
    r.cheatExtRatio = TableCells.toInt(row[3]);
    r.maxFightTime = TableCells.toInt(row[4]);
    r.recommendFight = TableCells.toInt(row[5]);
    r.extFight = TableCells.toInt(row[6]);
    r.recommendEternalLevel = TableCells.toInt(row[7]);
    r.pveXmlIdVec = TableCells.textList(row[8]);
    r.pveXmlIdVecParam = TableCells.structList(row[9], PveScriptAttrParam.create);
    r.failTime = TableCells.toInt(row[10]);
    r.bgUrl = TableCells.toText(row[11]);
    r.scoreMult = TableCells.toInt(row[12]);
    r.adjustType = TableCells.toInt(row[13]);
    return r;
  }
}
