/*
 * Keeps the score of a runaway run and decides what each contact does to it. A touching role
 * reports to the hero, which passes the role on to `collisionHero` here; the hero's view then
 * reads the new score back from this singleton. The level in `VORunawayControl` supplies the
 * starting score and hero group, so it has to be set before a run is reset.
 */
import type { ScrollAbsRole } from "../super_mix/ScrollAbsRole";
import { ScrollGameControl } from "../super_mix/ScrollGameControl";
import type { ScrollRoleControl } from "../super_mix/ScrollRoleControl";
import { VORunawayControl } from "../vos/control/VORunawayControl";
import { RunawayItemHero } from "./RunawayItemHero";
import { RunawayRoleControl } from "./RunawayRoleControl";
import { RunawayVORole as Role } from "./RunawayVORole";

/**
 * A runaway run: the hero starts at the level's score; a number multiplies it, a monster no
 * stronger adds its score, a stronger one ends the run; the end marker wins.
 */
export class GameRunawayControl extends ScrollGameControl {
  private static _instance: GameRunawayControl | null = null;

  static getInstance(): GameRunawayControl {
    if (GameRunawayControl._instance === null) GameRunawayControl._instance = new GameRunawayControl();
    return GameRunawayControl._instance;
  }

  score = 0;

  get roles(): ScrollRoleControl {
    return RunawayRoleControl.getInstance();
  }

  /** The hero group of the level being run. */
  get heroGroup(): number {
    return VORunawayControl.getInstance().m_curVOLevel?.m_tableData.heroID ?? 0;
  }

  protected resetScore(): void {
    this.score = VORunawayControl.getInstance().m_curVOLevel?.m_tableData.score ?? 0;
  }

  override resetGame(): void {
    super.resetGame();
    this.heroView();
  }

  /**
   * Passes quietly over a missing hero or one of another kind.
   */
  private heroView(): void {
    const hero = this.m_hero;
    if (hero instanceof RunawayItemHero) hero.updateView();
  }

  /**
   * Contact is reported on each tick, so a used number or monster is removed at once; otherwise it
   * would count again. From 10, a number 3 gives 30; a monster of 30 is no stronger and makes 60,
   * while one of 61 would end the run.
   */
  collisionHero(role: ScrollAbsRole): void {
    if (this.gameOver) return;
    const vo = role.voRole;
    if (!(vo instanceof Role)) return;
    if (vo.roleType === Role.RUNAWAY_ITEM_TYPE_NUMBER) {
      this.score *= vo.score;
      this.roles.removeItemRole(role);
    } else if (vo.roleType === Role.RUNAWAY_ITEM_TYPE_MONSTER) {
      if (vo.score > this.score) {
        this.endGame(false);
        return;
      }
      this.score += vo.score;
      this.roles.removeItemRole(role);
    } else if (vo.roleType === Role.RUNAWAY_ITEM_TYPE_END) {
      this.endGame(true);
      return;
    } else return;
    this.heroView();
    this.screen.updateData();
  }
}
