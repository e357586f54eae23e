import { DragonBossInfoControl } from "../../../battle/core/dragon/DragonBossInfoControl";
import { InstDragonDayPrizeTableData } from "./InstDragonDayPrizeTableData";

/** The stage reached by a damage ({@link InstDragonDayPrizeTableDataUtils.getDragonStage}). */
export interface DragonStagePair {
  /** The stage before `p_nowStage`; null when `p_nowStage` is the first. */
  lastStage: InstDragonDayPrizeTableData | null;
  /** The first stage above the damage, or the last stage; null only without rows. */
  p_nowStage: InstDragonDayPrizeTableData | null;
}

/** The damage stages in ascending damage order, indexed on first use. */
export class InstDragonDayPrizeTableDataUtils {
  private static _rows: InstDragonDayPrizeTableData[] | null = null;

  static getDragonAllData(): readonly InstDragonDayPrizeTableData[] {
    let rows = InstDragonDayPrizeTableDataUtils._rows;
    if (rows === null) {
      rows = [...InstDragonDayPrizeTableData.parseAllData().values()].sort((a, b) => a.totalDamage - b.totalDamage);
      InstDragonDayPrizeTableDataUtils._rows = rows;
    }
    return rows;
  }

  /** The boss panel's rule: the first stage whose damage lies above, else the last one. */
  static getDragonStage(damage: number): DragonStagePair {
    const rows = InstDragonDayPrizeTableDataUtils.getDragonAllData();
    const at = DragonBossInfoControl.stageIndex(damage, rows);
    return { lastStage: at > 0 ? rows[at - 1]! : null, p_nowStage: at < 0 ? null : rows[at]! };
  }

  static reset(): void {
    InstDragonDayPrizeTableDataUtils._rows = null;
  }
}
