import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import type { VORole } from "./VORole";

/** What a tower record asks of its logic object. */
export interface VOTowerLogicLike {
  switchState(typeState: number, isForce?: boolean): void;
  updateHeroOtherInfo(heroId: number, key: number, value: number, changeValue?: number): void;
}

/**
 * The calls a tower record makes into the battle around it: its logic object, the effect hooks,
 * buff sums and the battlefield report. The record must not import their owners (they import the
 * pet record, which extends this one), so the tower builder plugs them in when it is made; until
 * then the record runs on these neutral answers.
 */
export class VOTowerLinks {
  static getTowerByGid: (gid: number) => VOTowerLogicLike | null = () => null;
  /** Runs the source's effect rows of a hook type and returns the threaded value. */
  static checkByVORole: (
    attackTarget: VORole,
    hurtTarget: VORole | null,
    type: number,
    data: any,
    arg0?: unknown,
    arg1?: unknown,
  ) => any = (_a, _h, _t, data) => data;
  /** The buff sum of an attribute on a logic object. */
  static getBuffAttribute: (logic: VOTowerLogicLike, attributeType: number) => number = () => 0;
  static updateHeroMaxAttr: (vo: VORole, attributeType: number, value: number) => void = () => {};

  static {
    UnpluggedReport.watch(this, "VOTowerLinks");
  }
}
