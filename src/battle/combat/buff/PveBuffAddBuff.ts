import { RandomUtils } from "../../../foundation/utils/RandomUtils";
import { AbsPveBuff } from "./AbsPveBuff";
import { PveBuffControl } from "./PveBuffControl";

/** Each work gives its unit buff `paramInt` by a chance of `param1Int` % (0: always), else `param2Int`. */
export class PveBuffAddBuff extends AbsPveBuff {
  override executeWork(): void {
    const row = this._csvPveBuffData;
    const bo = this.getLiveTarget();
    const vo = bo === null ? null : bo.voRole;
    if (row === null || bo === null || vo === null) return;
    const ok = row.param1Int === 0 || RandomUtils.getRandomResultHundred(row.param1Int);
    const id = ok ? row.paramInt : row.param2Int;
    if (id !== 0) PveBuffControl.getInstance().addBuff(id, bo, vo, vo);
  }
}
