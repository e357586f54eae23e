import type { Handler } from "../../../engine/core/Handler";
import { StageParams } from "../../../foundation/StageParams";
import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import type { BOMonster } from "./BOMonster";
import { PveUnitLinks } from "./PveUnitLinks";
import * as TypeStateMonster from "./state/TypeStateMonster";

/** One displacement of a monster (a knock-back, a skill's dash, a blink), moved a fixed step per tick. */
export class VOMonsterOffset {
  static readonly pool = new ObjectPoolItemUtils<VOMonsterOffset>(VOMonsterOffset);

  /** Battle ms left. */
  duration = 0;
  offset_x_total = 0;
  offset_y_total = 0;
  offset_x_frame = 0;
  offset_y_frame = 0;
  boRole: BOMonster | null = null;
  completeHandler: Handler | null = null;

  refresh(interval: number): void {
    const bo = this.boRole;
    if (bo === null) return;
    const vo = bo.voRole;
    if (vo === null) return;
    const state = bo.curStateType;
    // Frozen, not counted down, while the monster is being born, dead or without hit points.
    if (state === TypeStateMonster.BORN || state === TypeStateMonster.DIE || vo.hp <= 0) return;
    vo.x = clamp(vo.x + this.offset_x_frame, StageParams.StageMaxWidth);
    vo.y = clamp(vo.y + this.offset_y_frame, StageParams.StageMaxHeight);
    PveUnitLinks.updateCellInfo?.(vo);
    this.duration -= interval;
    if (this.duration < 0) {
      const h = this.completeHandler;
      this.completeHandler = null;
      h?.run();
      bo.removeOffset(this);
    }
  }

  resetToPool(): void {
    this.duration = 0;
    this.offset_x_total = 0;
    this.offset_y_total = 0;
    this.offset_x_frame = 0;
    this.offset_y_frame = 0;
    this.boRole = null;
    this.completeHandler = null;
  }
}

function clamp(v: number, max: number): number {
  return v < 0 ? 0 : Math.min(v, max);
}
