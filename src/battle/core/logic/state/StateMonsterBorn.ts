import { HintControl } from "../../../../framework/HintControl";
import { DirectionUtils } from "../../avatar/DirectionUtils";
import type { StructRoleDirection } from "../../avatar/StructRoleDirection";
import { AbsStateMonster } from "./AbsStateMonster";
import * as TypeStateMonster from "./TypeStateMonster";

/** The birth: the born animation for the avatar's born time, then the monster walks. */
export class StateMonsterBorn extends AbsStateMonster {
  /** The facing of a new monster, radians. */
  static readonly BORN_ANGLE = 1.74;

  /** Ms left of the birth. */
  bornTime = 0;

  override enter(): void {
    const vo = this._voMonster;
    if (vo === null) return;
    vo.angle = StateMonsterBorn.BORN_ANGLE;
    const avatar = vo.csvMonsterAvataTableData;
    const cell = avatar === null ? null : avatar.animationIdIBorn;
    vo.animationId = DirectionUtils.getRoleAnimationId(cell, vo);
    vo.isInvalidAnimationId = true;
    this.bornTime = avatar === null ? 0 : avatar.bornTime;
    if (!(this.bornTime > 0)) {
      // Only the born time ends a birth: with none the monster stays here.
      this.bornTime = 0;
      HintControl.getInstance().hintAndLogError(
        "怪物出生时间错误：" + cellText(cell) + " ID:" + (vo.csvMonsterData?.id ?? 0),
      );
    }
    this._bo.curSkillID = 0;
  }

  override refresh(interval: number): void {
    if (this.bornTime <= 0) return;
    this.bornTime -= interval;
    if (this.bornTime > 0) return;
    this.bornTime = 0;
    this._bo.switchState(TypeStateMonster.MOVE);
  }

  override exit(): void {
    this.bornTime = 0;
  }
}

function cellText(cell: StructRoleDirection | null): string {
  if (cell === null) return "";
  return [cell.directionMode, cell.left, cell.right, cell.up, cell.down].join(",");
}
