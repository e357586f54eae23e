/*
 * Judges one choice of a story screen against the current run and words the hint for its
 * condition. updateData() loads the choice's table row, and that row's condition type then drives
 * two parallel switches: one compares the run's coins, artifacts, curses or special value with a
 * threshold, the other hands the threshold to the text. The run is read from the map control's
 * single instance at each call, so the state follows the last applied sync.
 */
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { RelicStoryChangeTableData } from "../tables/RelicStoryChangeTableData";
import { ConstantMonumentMap as C } from "../utils/ConstantMonumentMap";
import { VOMonumentMapControl } from "./control/VOMonumentMapControl";

/** One choice of a story screen and whether its condition on the run is met. */
export class VOMonumentMapPlot {
  selectId = 0;
  isHistorySelected = false;
  tableData: RelicStoryChangeTableData | null = null;

  updateData(changeId: number, historySelected: boolean): void {
    this.selectId = changeId;
    this.isHistorySelected = historySelected;
    this.tableData = RelicStoryChangeTableData.getData(changeId);
    if (this.tableData === null) LogUtils.error(`RelicStoryChangeTableData没有此id: ${changeId}`);
  }

  /**
   * A missing row counts as no condition, the same as type 0, while a type the switch does not
   * know counts as not met.
   */
  getConditionState(): number {
    const t = this.tableData;
    if (t === null || t.conditionType === C.PLOT_CONDITION_TYPE_0) return C.PLOT_CONDITION_STATE_NONE;
    const run = VOMonumentMapControl.getInstance();
    let met: boolean;
    switch (t.conditionType) {
      case C.PLOT_CONDITION_TYPE_1:
        met = run.getIsHasArtifact(t.condArtifact);
        break;
      case C.PLOT_CONDITION_TYPE_2:
        // Reaching the threshold exactly is enough here, while type 3 below is strict: with 100
        // coins, a threshold of 100 is met here and not met there.
        met = run.coin >= t.condGreaterEqualCoin;
        break;
      case C.PLOT_CONDITION_TYPE_3:
        met = run.coin < t.condLessCoin;
        break;
      case C.PLOT_CONDITION_TYPE_4:
        met = run.getArtifactCount() >= t.condGreaterEqualArtifactNum;
        break;
      case C.PLOT_CONDITION_TYPE_5:
        met = run.getCurseCount() >= t.condGreaterEqualCurseNum;
        break;
      case C.PLOT_CONDITION_TYPE_6:
        met = run.m_voChallenge.finalSpecialValue >= t.condSpecialValue;
        break;
      default:
        met = false;
    }
    return met ? C.PLOT_CONDITION_STATE_OK : C.PLOT_CONDITION_STATE_NO_OK;
  }

  getConditionTip(): string {
    const t = this.tableData;
    if (t === null || t.conditionType === C.PLOT_CONDITION_TYPE_0) return "";
    const value = this.conditionValue(t);
    return value === null
      ? StringUtils.formatWordAnd(t.conditionInfo)
      : StringUtils.formatWordAnd(t.conditionInfo, value);
  }

  /**
   * Must give the same field that getConditionState() compares for the type, or the text would
   * name another number than the one checked. Null, as for the artifact type, makes the tip use
   * its text without a value.
   */
  private conditionValue(t: RelicStoryChangeTableData): number | null {
    switch (t.conditionType) {
      case C.PLOT_CONDITION_TYPE_2:
        return t.condGreaterEqualCoin;
      case C.PLOT_CONDITION_TYPE_3:
        return t.condLessCoin;
      case C.PLOT_CONDITION_TYPE_4:
        return t.condGreaterEqualArtifactNum;
      case C.PLOT_CONDITION_TYPE_5:
        return t.condGreaterEqualCurseNum;
      case C.PLOT_CONDITION_TYPE_6:
        return t.condSpecialValue;
      default:
        return null;
    }
  }
}
