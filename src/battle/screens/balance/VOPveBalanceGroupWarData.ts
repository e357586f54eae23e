import type { MSG__T_Role_Balance_TeamDungeon } from "../../../protocol/gen/role";

/** The team dungeon's result of one balance. */
export class VOPveBalanceGroupWarData {
  score = 0;
  /** The dungeon's own id, when the reply names it. */
  dungeonID = 0;

  updateData(entry: MSG__T_Role_Balance_TeamDungeon | null | undefined): void {
    const score = Number(entry?.score);
    this.score = Number.isFinite(score) ? score : 0;
    this.dungeonID = (entry?.dungeonID ?? 0) | 0;
  }
}
