/*
 * Builds the submarine level list from its table in one pass, each state resting on the level
 * before, the player's reward records and instance completion counts. Readers of the list see the
 * last rebuild, while the pass check reads the live records.
 */
import { VOGameInstanceControl } from "../../../instance/vos/control/VOGameInstanceControl";
import { MiniGameSubmarineUtils } from "../../tables/MiniGameSubmarineUtils";
import { VOSubmarineLevel } from "../VOSubmarineLevel";
import { VOMiniGameControl } from "./VOMiniGameControl";

/** The submarine levels in level order with their states, and the level chosen last. */
export class VOSubmarineControl {
  private static _instance: VOSubmarineControl | null = null;

  static getInstance(): VOSubmarineControl {
    if (VOSubmarineControl._instance === null) VOSubmarineControl._instance = new VOSubmarineControl();
    return VOSubmarineControl._instance;
  }

  m_allData: VOSubmarineLevel[] = [];
  /**
   * A rebuild leaves this alone, so it can hold an object that is no longer in the list.
   */
  m_curVOLevel: VOSubmarineLevel | null = null;

  /** A level opens only after the one before it is done, whatever its own flags say. */
  updateSubmarineData(): void {
    this.m_allData.length = 0;
    let before: VOSubmarineLevel | null = null;
    for (const row of MiniGameSubmarineUtils.getAllData()) {
      const vo = new VOSubmarineLevel(row);
      if (before === null) {
        vo.m_type = this.getIsPassLevel(row.levelID) ? VOSubmarineLevel.STATE_DONE : VOSubmarineLevel.STATE_OPEN;
      } else if (before.m_type === VOSubmarineLevel.STATE_DONE) {
        // Type 1 is done by its reward record, type 2 by a completed instance; another type stays
        // open and keeps later levels locked. If level 1 is done and level 2 is type 2 with a
        // count of 0, level 2 is open and level 3 locked.
        const done =
          row.type === 1
            ? this.getIsPassLevel(row.levelID)
            : row.type === 2 &&
              (VOGameInstanceControl.getInstance().getVOGameInstance(row.instanceID)?.completeNum ?? 0) > 0;
        vo.m_type = done ? VOSubmarineLevel.STATE_DONE : VOSubmarineLevel.STATE_OPEN;
      }
      this.m_allData.push(vo);
      before = vo;
    }
  }

  getIsPassLevel(levelID: number): boolean {
    return (
      VOMiniGameControl.getInstance().getServiceData(VOMiniGameControl.GAMETYPE_SUBMARINE, levelID)?.isReceive === true
    );
  }

  checkRedPoint(): boolean {
    this.updateSubmarineData();
    return this.m_allData.some((v) => v.m_tableData.levelID === 1 && v.m_type === VOSubmarineLevel.STATE_OPEN);
  }
}
