/*
 * Holds one condition row with its type and two free payload slots; a subclass decides the answer
 * in `check`. `update` binds the row before a check, and `resetToPool` drops it again.
 */
import type { CSVPvePoolConditionTableData } from "./CSVPvePoolConditionTableData";

/** One pool condition under test; the kinds answer `check` from the battle as it is now. */
export class AbsPoolCondition {
  conditionData: CSVPvePoolConditionTableData | null = null;
  type = 0;
  private _data: unknown = null;
  private _extData: unknown = null;

  get data(): unknown {
    return this._data;
  }

  set data(value: unknown) {
    this._data = value;
  }

  get extData(): unknown {
    return this._extData;
  }

  set extData(value: unknown) {
    this._extData = value;
  }

  update(conditionData: CSVPvePoolConditionTableData): void {
    this.conditionData = conditionData;
    this.type = conditionData.type;
  }

  /**
   * The base answers false, so a kind that doesn't override this never holds.
   */
  check(): boolean {
    return false;
  }

  refresh(_interval: number): void {}

  resetToPool(): void {
    this.conditionData = null;
    this.type = 0;
  }
}
