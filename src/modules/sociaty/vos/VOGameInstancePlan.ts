import type { MSG__T_Sociaty_SectWarInstPlan } from "../../../protocol/gen/sociaty";

/** A member's school-war progress: the difficulty's instance (0: not fought), finished, best time. */
export class VOGameInstancePlan {
  instanceID = 0;
  isOver = 0;
  maxFightTime = 0;

  static create(): VOGameInstancePlan {
    return new VOGameInstancePlan();
  }

  setData(rec: MSG__T_Sociaty_SectWarInstPlan | null | undefined): void {
    this.instanceID = rec?.instanceID ?? 0;
    this.isOver = rec?.isOver ?? 0;
    this.maxFightTime = rec?.maxFightTime ?? 0;
  }
}
