import { HintControl } from "../../../framework/HintControl";
import { VOPveControl } from "../../core/control/VOPveControl";
import { PveDropControl } from "../build/PveDropControl";
import { CSVTrophyLevelTableData } from "./CSVTrophyLevelTableData";

/**
 * The battle's trophy level: kills add experience, and each threshold reached raises the level by
 * one and lands that level's drops where the kill happened.
 */
export class PveTrophyControl {
  static readonly NO_NEXT_EXP = 99999999;

  private static _instance: PveTrophyControl | null = null;

  static getInstance(): PveTrophyControl {
    if (PveTrophyControl._instance === null) PveTrophyControl._instance = new PveTrophyControl();
    return PveTrophyControl._instance;
  }

  curLevel = 0;
  curExp = 0;
  nextExp = 0;

  reset(): void {
    this.curLevel = 0;
    this.curExp = CSVTrophyLevelTableData.getData(0)?.exp ?? 0;
    this.nextExp = CSVTrophyLevelTableData.getData(1)?.exp ?? PveTrophyControl.NO_NEXT_EXP;
  }

  /** One level per call at most: a backlog of thresholds is worked off one kill at a time. */
  addExp(value: number, x: number, y: number): void {
    const more = VOPveControl.getInstance().voScene?.addMonsterExp ?? 0;
    if (more > 0) value = value * (1 + more);
    this.curExp += value;
    if (this.curExp < this.nextExp) return;
    this.curLevel += 1;
    const next = CSVTrophyLevelTableData.getData(this.curLevel + 1);
    if (next !== null) this.nextExp = next.exp;
    else {
      HintControl.getInstance().hintAndLogError("没有下一级CSVTrophyLevelTableData：" + (this.curLevel + 1));
      this.nextExp = PveTrophyControl.NO_NEXT_EXP;
    }
    const drops = CSVTrophyLevelTableData.getData(this.curLevel)?.dropVec ?? null;
    if (drops === null) return;
    const control = PveDropControl.getInstance();
    for (let i = 0; i < drops.length; i++) control.addDropItemToMap(drops[i]!, 1, x, y - 40);
  }

  getCueExp(): number {
    return this.curExp;
  }

  destroy(): void {
    this.curLevel = 0;
    this.curExp = 0;
    this.nextExp = 0;
  }
}
