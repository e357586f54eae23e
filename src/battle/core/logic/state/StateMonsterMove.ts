import { DirectionUtils } from "../../avatar/DirectionUtils";
import * as Enum_ATTR_TYPE from "../../type/Enum_ATTR_TYPE";
import * as TypePveRole from "../../type/TypePveRole";
import type { VORole } from "../../unit/VORole";
import { PveRoleUtils } from "../PveRoleUtils";
import { PveUnitLinks } from "../PveUnitLinks";
import { AbsStateMonster } from "./AbsStateMonster";

/**
 * Walking. The heroes' towers are the defence line: a walking monster heads straight for the nearest
 * living tower at its current move speed (stage pixels per second of battle time) times its
 * slow-down ratio, and stops once that tower is within its attack range, where its skills take over.
 * With no living tower it stands. Entering again while walking changes nothing: the walk animation
 * is only set when it differs, so it is not restarted.
 */
export class StateMonsterMove extends AbsStateMonster {
  override enter(): void {
    const vo = this._voMonster;
    if (vo === null) return;
    const target = nearestTower(vo);
    if (target !== null) vo.angle = Math.atan2(target.y - vo.y, target.x - vo.x);
    const avatar = vo.csvMonsterAvataTableData;
    if (avatar === null) return;
    const cell =
      vo.isRout() && avatar.animationIdMoveRout !== null ? avatar.animationIdMoveRout : avatar.animationIdMoveCommon;
    const id = DirectionUtils.getRoleAnimationId(cell, vo);
    if (id !== 0 && id !== vo.animationId) vo.animationId = id;
  }

  override refresh(interval: number): void {
    const vo = this._voMonster;
    if (vo === null || vo.hp <= 0 || vo.isStun) return;
    const target = nearestTower(vo);
    if (target === null) return;
    const dx = target.x - vo.x;
    const dy = target.y - vo.y;
    const dist = Math.sqrt(dx * dx + dy * dy);
    // Both attributes are read at one moment: one look-up of the logic their buffs hang on.
    const logic = vo.getLiveLogic();
    const stopAt = Math.max(vo.getCurrentAttributeOf(Enum_ATTR_TYPE.ATTR_TYPE_RANG_ATTACK, logic), 0);
    if (dist <= stopAt) return;
    const speed = vo.getCurrentAttributeOf(Enum_ATTR_TYPE.ATTR_TYPE_MOVE_SPEED, logic) * vo.slowDownPercent;
    if (!(speed > 0)) return;
    const step = Math.min((speed * interval) / 1000, dist - stopAt);
    vo.angle = Math.atan2(dy, dx);
    vo.x += (dx / dist) * step;
    vo.y += (dy / dist) * step;
    PveUnitLinks.updateCellInfo?.(vo);
  }
}

/** The nearest living hero tower, or null. */
function nearestTower(vo: VORole): VORole | null {
  const reg = PveRoleUtils.getBORoleObject(TypePveRole.TOWER);
  if (reg === null) return null;
  const list = reg.values;
  let best: VORole | null = null;
  let bestD = Number.POSITIVE_INFINITY;
  for (let i = 0; i < list.length; i++) {
    const t = list[i]!.voRole;
    if (t === null || !(t.hp > 0)) continue;
    const dx = t.x - vo.x;
    const dy = t.y - vo.y;
    const d = dx * dx + dy * dy;
    if (d < bestD) {
      best = t;
      bestD = d;
    }
  }
  return best;
}
