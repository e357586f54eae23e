import { PveTweenControl } from "../../../battle/core/PveTweenControl";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { HintControl } from "../../../framework/HintControl";
import type { PTCL_T_PVP_Record } from "../../../protocol/gen/pvp";
import { PvpBulletControl } from "../bullet/PvpBulletControl";
import { PvpUIEffectControl } from "../effect/PvpUIEffectControl";
import { PvpRoleControl } from "../role/PvpRoleControl";
import { PvpBalanceControl } from "../scenes/PvpBalanceControl";
import { ScenePVPMain } from "../scenes/ScenePVPMain";
import { VOPvpControl } from "../vos/control/VOPvpControl";
import { PvpActionControl } from "./PvpActionControl";

/** Starts and ends the replay of a PvP fight record, on the battle clock. */
export class PvpControl {
  private static _instance: PvpControl | null = null;

  static getInstance(): PvpControl {
    if (PvpControl._instance === null) PvpControl._instance = new PvpControl();
    return PvpControl._instance;
  }

  /** Starts a replay; a record without units (or none at all) is refused with a hint. */
  /** Starts the replay of a record; false, with the hint, when it holds no units to replay. */
  initPVP(record: PTCL_T_PVP_Record | null | undefined): boolean {
    const units = record?.battle?.units ?? [];
    if (record === null || record === undefined || units.length === 0) {
      HintControl.getInstance().hintAndLogError("服务器战斗数据为空", units);
      return false;
    }
    VOPvpControl.getInstance().initData(record);
    PvpActionControl.getInstance().reset();
    this.addTween();
    // the screen builds the ships once it is up (its package may still be loading here): a ship
    // draws its buffs on the HUD as soon as it gets its record
    ScenePVPMain.getInstance().showScene();
    PvpBalanceControl.getInstance().reset();
    return true;
  }

  setSpeed(value: number, from = "default"): void {
    PveTweenControl.getInstance().speedChange(value);
    LogUtils.log("pvp战斗速度:" + value + ",from:" + from);
  }

  getSpeed(): number {
    return PveTweenControl.getInstance().speed;
  }

  addTween(): void {
    const clock = PveTweenControl.getInstance();
    clock.reset();
    clock.addTween(PvpRoleControl.getInstance());
    clock.addTween(PvpBulletControl.getInstance());
    clock.addTween(PvpActionControl.getInstance());
  }

  destroy(): void {
    PveTweenControl.getInstance().destroy();
    PvpRoleControl.getInstance().destroy();
    PvpBulletControl.getInstance().destroy();
    PvpActionControl.getInstance().destroy();
    PvpUIEffectControl.getInstance().destroy();
    PvpBalanceControl.getInstance().destroy();
    this.setSpeed(1);
  }

  reset(): void {}
}
