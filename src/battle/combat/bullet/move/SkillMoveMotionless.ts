import * as TypeSkillMove from "../TypeSkillMove";
import { AbsSkillMove } from "./AbsSkillMove";

/**
 * A bullet that stays where it was born (a ground blast, a beam): only the base's step, which puts
 * it on the aim point when it has no flight time, keeps it in the grid, collides and ends it.
 * Rows of an unknown move kind fly this way too.
 */
export class SkillMoveMotionless extends AbsSkillMove {
  override get moveType(): number {
    return TypeSkillMove.MOTIONLESS;
  }
}
