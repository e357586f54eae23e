/*
 * Triggers a random selection of the owner's other effect rows on a repeating timer. `check` does
 * the first round at once and arms the countdown; `refresh` then repeats it each time the
 * countdown runs out, so the instance has to stay alive between the two.
 */
import { RandomUtils } from "../../../../foundation/utils/RandomUtils";
import * as TypeBattlePVPConst from "../../../core/TypeBattlePVPConst";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import type { CSVSkillEffectTableData } from "../../CSVSkillEffectTableData";
import { PveSkillEffectControl } from "../../PveSkillEffectControl";

/** Every `p1` ms, `p2` distinct random rows of the owner's unconditional buff rows are triggered. */
export class PveSkillEffectCheckOtherByTime extends AbsSkillEffect {
  checkTime = 0;
  readonly TempTableDataVec: CSVSkillEffectTableData[] = [];
  private readonly _drawn: number[] = [];

  override check(): any {
    const row = this.tableData;
    if (row === null || this.attackTarget === null) return this.data;
    this.checkTime = row.p1;
    this.recheck();
    return this.data;
  }

  override refresh(interval: number): void {
    super.refresh(interval);
    const row = this.tableData;
    if (row === null) return;
    this.checkTime -= interval;
    if (this.checkTime > 0) return;
    // The countdown restarts from the full `p1`, so any overshoot is dropped and a long frame
    // yields one round, not several.
    this.checkTime = row.p1;
    this.recheck();
  }

  private recheck(): void {
    const row = this.tableData!;
    const owner = this.attackTarget!;
    const ctl = PveSkillEffectControl.getInstance();
    const rows = ctl.getAllSkillEffectDataByType(owner, TypeBattlePVPConst.SKILLEFFECT_ADD_BUFF_NO_CHECK);
    if (rows === null) return;
    const copy = this.TempTableDataVec;
    copy.length = 0;
    // The round works on its own copy, so the drawn indices stay valid even if a triggered row
    // changes the owner's list.
    for (let i = 0; i < rows.length; i++) copy.push(rows[i]!);
    const drawn = this._drawn;
    drawn.length = 0;
    const picks = RandomUtils.randomArrayIndex(0, copy.length - 1, row.p2);
    for (let i = 0; i < picks.length; i++) drawn.push(picks[i]!);
    for (let i = 0; i < drawn.length; i++) {
      const pick = copy[drawn[i]!]!;
      ctl.check(owner, this.hurtTarget, pick, pick.type, this.data, this.extData);
    }
  }

  /**
   * The countdown lives in this instance, so it must not go back to the pool once `check` returns.
   */
  override isAutoPool(): boolean {
    return false;
  }

  override resetToPool(): void {
    super.resetToPool();
    this.checkTime = 0;
    this.TempTableDataVec.length = 0;
    this._drawn.length = 0;
  }
}
