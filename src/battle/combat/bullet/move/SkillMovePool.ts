import { ObjectPoolItemUtils } from "../../../../foundation/utils/ObjectPoolItemUtils";
import * as TypeSkillMove from "../TypeSkillMove";
import type { AbsSkillMove } from "./AbsSkillMove";
import { SkillMoveBezier } from "./SkillMoveBezier";
import { SkillMoveLinear } from "./SkillMoveLinear";
import { SkillMoveMotionless } from "./SkillMoveMotionless";
import { SkillMoveParabola } from "./SkillMoveParabola";

/**
 * The trajectories, pooled by kind: a battle fires thousands of bullets, and a trajectory per
 * flight would be garbage every tick.
 */
export class SkillMovePool {
  private static readonly _linear = new ObjectPoolItemUtils<SkillMoveLinear>(SkillMoveLinear);
  private static readonly _bezier = new ObjectPoolItemUtils<SkillMoveBezier>(SkillMoveBezier);
  private static readonly _parabola = new ObjectPoolItemUtils<SkillMoveParabola>(SkillMoveParabola);
  private static readonly _motionless = new ObjectPoolItemUtils<SkillMoveMotionless>(SkillMoveMotionless);

  /** The trajectory of a move kind; an unknown kind stays where it is. */
  static take(moveType: number): AbsSkillMove {
    if (moveType === TypeSkillMove.LINEAR) return SkillMovePool._linear.getObj();
    if (moveType === TypeSkillMove.BEZIER) return SkillMovePool._bezier.getObj();
    if (moveType === TypeSkillMove.PARABOLA) return SkillMovePool._parabola.getObj();
    return SkillMovePool._motionless.getObj();
  }

  /** The four pools (tests watch them for misses). */
  static pools(): ObjectPoolItemUtils[] {
    const P = SkillMovePool;
    return [P._linear, P._bezier, P._parabola, P._motionless];
  }

  static put(move: AbsSkillMove): void {
    if (move instanceof SkillMoveLinear) SkillMovePool._linear.putObj(move);
    else if (move instanceof SkillMoveBezier) SkillMovePool._bezier.putObj(move);
    else if (move instanceof SkillMoveParabola) SkillMovePool._parabola.putObj(move);
    else if (move instanceof SkillMoveMotionless) SkillMovePool._motionless.putObj(move);
  }
}
