/*
 * Answers lookups of assist-position rows by slot position, alone or together with an assist
 * position. The public getters run a lazy build first, which fills three static maps in one pass
 * over the parsed table, and then read a map. The lists handed out are the cached arrays
 * themselves, so only their readonly types keep a caller from changing the shared state.
 */
import { BattleArrayHelpPositionTableData } from "./BattleArrayHelpPositionTableData";

/** Assist-position rows by "pos-helpPos" and per slot position, in table order; built once. */
export class BattleArrayHelpPositionTableDataUtils {
  static s_dic = new Map<string, BattleArrayHelpPositionTableData>();
  static s_posDic = new Map<number, BattleArrayHelpPositionTableData[]>();
  static s_helpPosDic = new Map<number, number[]>();
  private static s_built = false;

  private static build(): void {
    const U = BattleArrayHelpPositionTableDataUtils;
    if (U.s_built) return;
    U.s_built = true;
    const all = BattleArrayHelpPositionTableData.parseAllData();
    // Sorting the ids numerically fixes the order of both lists whatever order the dictionary
    // yields. It also decides duplicates: for a repeated pos and helpPos pair, the row with the
    // highest id stays in s_dic.
    for (const id of all.keysNumber().sort((a, b) => a - b)) {
      const row = all.get(id);
      if (row === null) continue;
      U.s_dic.set(row.pos + "-" + row.helpPos, row);
      let rows = U.s_posDic.get(row.pos);
      let helps = U.s_helpPosDic.get(row.pos);
      if (rows === undefined || helps === undefined) {
        rows = [];
        helps = [];
        U.s_posDic.set(row.pos, rows);
        U.s_helpPosDic.set(row.pos, helps);
      }
      rows.push(row);
      // Rows with (pos, helpPos) of (1,1), (1,2) and (1,2) leave three rows in s_posDic but the
      // help positions [1, 2].
      if (!helps.includes(row.helpPos)) helps.push(row.helpPos);
    }
  }

  static getTableData(pos: number, helpPos: number): BattleArrayHelpPositionTableData | null {
    BattleArrayHelpPositionTableDataUtils.build();
    return BattleArrayHelpPositionTableDataUtils.s_dic.get(pos + "-" + helpPos) ?? null;
  }

  static getTableDataList(pos: number): readonly BattleArrayHelpPositionTableData[] | null {
    BattleArrayHelpPositionTableDataUtils.build();
    return BattleArrayHelpPositionTableDataUtils.s_posDic.get(pos) ?? null;
  }

  static getHelpPosList(pos: number): readonly number[] | null {
    BattleArrayHelpPositionTableDataUtils.build();
    return BattleArrayHelpPositionTableDataUtils.s_helpPosDic.get(pos) ?? null;
  }
}
