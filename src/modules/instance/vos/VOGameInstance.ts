/*
 * Pairs the server's counters for one game instance with its table row, in objects reused through
 * a pool. `create` sets only the id and the row, `updateServerData` then fills the counters, and
 * `delete` clears the object and gives it back. Drop every reference at `delete`, because a later
 * `create` may hand out the same object.
 */
import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import type { MSG__T_Role_GameInstance } from "../../../protocol/gen/role";
import { GameInstanceTableData } from "./GameInstanceTableData";

/** The server's record of one game instance of the role. */
export class VOGameInstance {
  private static readonly s_pool = new ObjectPoolItemUtils<VOGameInstance>(VOGameInstance);

  id = 0;
  /** Null when the table has no row of `id`. */
  tableData: GameInstanceTableData | null = null;
  challengeNum = 0;
  dayChallengeNum = 0;
  /** Greater than 0 means completed. */
  completeNum = 0;
  dayCompleteNum = 0;
  /** Seconds. */
  maxFightTime = 0;

  static create(id: number): VOGameInstance {
    const vo = VOGameInstance.s_pool.getObj();
    vo.id = id;
    vo.tableData = GameInstanceTableData.getData(id);
    return vo;
  }

  updateServerData(data: MSG__T_Role_GameInstance): void {
    // A missing field becomes NaN and then 0; fractions are cut off.
    this.challengeNum = Number(data.challengeNum) | 0;
    this.dayChallengeNum = Number(data.dayChallengeNum) | 0;
    this.completeNum = Number(data.completeNum) | 0;
    this.dayCompleteNum = Number(data.dayCompleteNum) | 0;
    this.maxFightTime = Number(data.maxFightTime) | 0;
  }

  delete(): void {
    this.id = 0;
    this.tableData = null;
    // `create` does not touch the counters, so they are cleared before the object goes back.
    this.challengeNum = 0;
    this.dayChallengeNum = 0;
    this.completeNum = 0;
    this.dayCompleteNum = 0;
    this.maxFightTime = 0;
    VOGameInstance.s_pool.putObj(this);
  }
}
