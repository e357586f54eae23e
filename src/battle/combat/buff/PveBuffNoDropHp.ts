import type { BOAbsRole } from "../../core/logic/BOAbsRole";
import { AbsPveBuff } from "./AbsPveBuff";
import type { CSVPveBuffData } from "./CSVPveBuffData";
import { PveBuffControl } from "./PveBuffControl";
import * as TypePveBuffType from "./TypePveBuffType";

/** While it lives the unit takes no damage; heals still land. Overlapping ones hold the flag until the last has ended. */
export class PveBuffNoDropHp extends AbsPveBuff {
  override update(target: BOAbsRole, data: CSVPveBuffData): void {
    super.update(target, data);
    this.updateState(true);
  }

  /** On at the start; off at the end only when the unit carries no other buff of this type. */
  updateState(state: boolean): void {
    const bo = this.getLiveTarget();
    const vo = bo === null ? null : bo.voRole;
    if (bo === null || vo === null) return;
    if (!state && PveBuffControl.getInstance().checkRoleBuff(TypePveBuffType.BUFF_TYPE_NO_DROP_HP, bo).length > 0)
      return;
    vo.isNoDropHp = state;
  }

  override resetToPool(): void {
    if (this._target !== null) this.updateState(false);
    super.resetToPool();
  }
}
