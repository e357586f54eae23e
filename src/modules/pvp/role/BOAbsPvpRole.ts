import type {
  PTCL_T_PVP_Record_Battle_Unit_AddBuff,
  PTCL_T_PVP_Record_Battle_Unit_RemoveBuff,
} from "../../../protocol/gen/pvp";
import { VOPvpAddBulletData } from "../replay/VOPvpAddBulletData";
import type { VOPvpRole } from "./VOPvpRole";

/** The logic object of a unit on the PvP field: it runs the unit's states and owns its current shot. */
export abstract class BOAbsPvpRole {
  /** The shot being released; the unit owns it until its bullet takes it over. */
  voBulletData: VOPvpAddBulletData | null = null;
  /** Buff id to the effect id shown for it on the unit. */
  readonly buffMap = new Map<number, number>();

  switchState(_type: number, _isForce = false): void {}

  curStateType(): number {
    return 0;
  }

  releaseSkill(data: VOPvpAddBulletData): void {
    VOPvpAddBulletData.pool.putObj(data);
  }

  addBuff(_entry: PTCL_T_PVP_Record_Battle_Unit_AddBuff): void {}

  removeBuff(_entry: PTCL_T_PVP_Record_Battle_Unit_RemoveBuff): void {}

  abstract get voRole(): VOPvpRole | null;
  abstract set voRole(value: VOPvpRole | null);
  abstract get isRemove(): boolean;
  abstract set isRemove(value: boolean);

  refresh(_interval: number): void {}

  /** One effect per buff id: the same id again keeps the running one. */
  addBuffEffect(buffId: number, animationId: number, _zOrder: number, _roleUp = true): void {
    this.buffMap.set(buffId, animationId);
  }

  removeBuffEffect(buffId: number): void {
    this.buffMap.delete(buffId);
  }

  getBuffBone(buffId: number): number | undefined {
    return this.buffMap.get(buffId);
  }

  isBorn(): boolean {
    return false;
  }

  resetToPool(): void {
    this.buffMap.clear();
    if (this.voBulletData !== null) VOPvpAddBulletData.pool.putObj(this.voBulletData);
    this.voBulletData = null;
  }
}
