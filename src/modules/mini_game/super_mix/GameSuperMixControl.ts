/*
 * Adds scoring and the win rule to the shared side-scrolling loop. The base class drives reset,
 * ticks and the end of a run, and calls back here for the role control and for clearing the score.
 * Contacts enter through collisionHero, which either raises the score or ends the run.
 */
import { VOSuperMixControl } from "../vos/control/VOSuperMixControl";
import type { ScrollAbsRole } from "./ScrollAbsRole";
import { ScrollGameControl } from "./ScrollGameControl";
import type { ScrollRoleControl } from "./ScrollRoleControl";
import { SuperMixRank } from "./SuperMixRank";
import { SuperMixRoleControl } from "./SuperMixRoleControl";
import { SuperMixVORole } from "./SuperMixVORole";

/** A super mix run: every tower met adds its hero's score; the end marker wins at the level's target. */
export class GameSuperMixControl extends ScrollGameControl {
  private static _instance: GameSuperMixControl | null = null;

  static getInstance(): GameSuperMixControl {
    if (GameSuperMixControl._instance === null) GameSuperMixControl._instance = new GameSuperMixControl();
    return GameSuperMixControl._instance;
  }

  score = 0;

  get roles(): ScrollRoleControl {
    return SuperMixRoleControl.getInstance();
  }

  /**
   * Without a current level the target is 0, which a score of 0 already meets.
   */
  get targetScore(): number {
    return VOSuperMixControl.getInstance().m_curVOLevel?.m_tableData.targetScore ?? 0;
  }

  protected resetScore(): void {
    this.score = 0;
  }

  /**
   * The leader is set after the base reset, because that reset destroys the old roles and adds the
   * hero. Without a level the leader id is 0.
   */
  override resetGame(): void {
    super.resetGame();
    const rank = this.m_hero;
    const level = VOSuperMixControl.getInstance().m_curVOLevel;
    if (rank instanceof SuperMixRank) rank.setLeader(level?.m_tableData.heroID ?? 0);
  }

  /**
   * Each call with a tower adds its score again, so a meeting must be reported once. With a target
   * of 100, reaching the end marker at 100 wins and at 99 loses.
   */
  collisionHero(role: ScrollAbsRole): void {
    if (this.gameOver) return;
    const vo = role.voRole;
    if (!(vo instanceof SuperMixVORole)) return;
    if (vo.roleType === SuperMixVORole.SUPERMIX_ITEM_TYPE_TOWER) {
      this.score += vo.heroTableData?.score ?? 0;
      this.screen.updateData();
    } else if (vo.roleType === SuperMixVORole.SUPERMIX_ITEM_TYPE_END) {
      this.endGame(this.score >= this.targetScore);
    }
  }
}
