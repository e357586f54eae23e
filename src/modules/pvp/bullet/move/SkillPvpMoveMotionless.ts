import { AbsPvpSkillMove } from "./AbsPvpSkillMove";

/** Stays where it was born until the flight time is over. */
export class SkillPvpMoveMotionless extends AbsPvpSkillMove {
  override refresh(interval: number): void {
    this.passTime += interval;
  }
}
