/*
 * Derives level states for the games that extend it: a subclass supplies a game id and its rows,
 * and the rebuild walks those rows once, judging each level by the state just given to the one
 * before. The rows must therefore arrive in level order.
 */
import { VOGameInstanceControl } from "../../../instance/vos/control/VOGameInstanceControl";
import { MiniGameLevelTableDataUtils } from "../../tables/MiniGameLevelTableDataUtils";
import type { ScrollLevelRow } from "../../tables/MiniGameSuperMixLevel";
import { VOSuperMixLevel } from "../VOSuperMixLevel";
import { VOMiniGameControl } from "./VOMiniGameControl";

/** The level states of a side-scrolling game, rebuilt from the player's records on every ask. */
export abstract class VOScrollLevelControl<R extends ScrollLevelRow> {
  m_allData: VOSuperMixLevel<R>[] = [];
  m_curVOLevel: VOSuperMixLevel<R> | null = null;

  protected abstract get gameID(): number;
  protected abstract rows(): readonly R[];

  /** A level opens only while every level before it is passed; the current one is the first not passed. */
  protected rebuild(): void {
    this.m_allData.length = 0;
    this.m_curVOLevel = null;
    const mini = VOMiniGameControl.getInstance();
    let before: VOSuperMixLevel<R> | null = null;
    for (const row of this.rows()) {
      const vo = new VOSuperMixLevel<R>(
        row,
        mini.getServiceData(this.gameID, row.levelID),
        MiniGameLevelTableDataUtils.getGameLevel(this.gameID, row.levelID),
      );
      // With records received for levels 1 and 3 of three, level 1 is passed, level 2 opens if its
      // instance is done, and level 3 stays locked despite its record.
      const passed = vo.m_servierData?.isReceive === true;
      if (before === null) {
        vo.m_type = passed ? VOSuperMixLevel.STATE_PASSED : VOSuperMixLevel.STATE_OPEN;
      } else if (before.m_type === VOSuperMixLevel.STATE_PASSED && this.instanceDone(vo)) {
        vo.m_type = passed ? VOSuperMixLevel.STATE_PASSED : VOSuperMixLevel.STATE_OPEN;
      }
      this.m_allData.push(vo);
      // Goes by the record alone, so the current level can be one that is still locked behind its
      // instance.
      if (this.m_curVOLevel === null && !passed) this.m_curVOLevel = vo;
      before = vo;
    }
    // With every record received the last level stays current; without rows it is null.
    if (this.m_curVOLevel === null) this.m_curVOLevel = this.m_allData.at(-1) ?? null;
  }

  /**
   * No level row, or instance id 0, means there is nothing to complete first.
   */
  private instanceDone(vo: VOSuperMixLevel<R>): boolean {
    const instance = vo.m_miniGameData?.gameInstanceID ?? 0;
    if (instance === 0) return true;
    return (VOGameInstanceControl.getInstance().getVOGameInstance(instance)?.completeNum ?? 0) > 0;
  }

  getIsPassLevel(levelID: number): boolean {
    return VOMiniGameControl.getInstance().getServiceData(this.gameID, levelID)?.isReceive === true;
  }

  protected levelOf(levelID: number): VOSuperMixLevel<R> | null {
    for (const vo of this.m_allData) if (vo.m_id === levelID) return vo;
    return null;
  }

  /**
   * Rebuilds first, which also replaces the list and the current level.
   */
  checkRedPoint(): boolean {
    this.rebuild();
    return this.levelOf(1)?.m_type === VOSuperMixLevel.STATE_OPEN;
  }
}
