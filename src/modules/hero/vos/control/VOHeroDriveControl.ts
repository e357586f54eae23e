import { ItemHeroQualityStepTableDataUtils } from "../../tables/ItemHeroQualityStepTableDataUtils";
import { VOHeroBreachSkill } from "../VOHeroBreachSkill";

/** The drive skills of a hero's stages; no state of its own. */
export class VOHeroDriveControl {
  /** The skill-show types that mark the three drive types, in button order. */
  static readonly DRIVE_SHOW_TYPES: readonly number[] = [11, 12, 13];

  private static _instance: VOHeroDriveControl | null = null;

  static getInstance(): VOHeroDriveControl {
    if (VOHeroDriveControl._instance === null) VOHeroDriveControl._instance = new VOHeroDriveControl();
    return VOHeroDriveControl._instance;
  }

  /** The drive skills of the hero's stages of that quality whose show type is the drive type; reached up to the step. */
  getHeroDriveSkills(heroId: number, quality: number, step: number, driveType: number): VOHeroBreachSkill[] {
    const out: VOHeroBreachSkill[] = [];
    for (const row of ItemHeroQualityStepTableDataUtils.getHeroData(heroId)) {
      if (row.quality !== quality) continue;
      const id = row.driveSkills[0];
      if (id === undefined) continue;
      const show = VOHeroBreachSkill.showOfStageSkill(id);
      if (show === null) continue;
      const reached = row.quality <= quality && row.step <= step ? 1 : 0;
      // drive entries carry the stage's step where breach entries carry the eternal level
      if (show.showType === driveType) out.push(VOHeroBreachSkill.create(row.quality, reached, show, row.step));
    }
    return out;
  }
}
