/*
 * Answers one yes or no question for the hub: does an activity behind its rows want attention? The
 * rows are walked in table order, and each row's type selects the feature controls to ask. No
 * result is cached here, so every call asks again. The walk stops at the first hit, so callers
 * must not count on the later controls having been asked.
 */
import { NewOpenFunctionControl } from "../../../home/vos/control/NewOpenFunctionControl";
import * as TypeFunctionID from "../../../home/vos/TypeFunctionID";
import { ActivityEveryDayFunctionClientTableDataUtils } from "../../tables/ActivityEveryDayFunctionClientTableDataUtils";
import { VOChallengeInstanceControl } from "./VOChallengeInstanceControl";
import { VOCreamInstanceControl } from "./VOCreamInstanceControl";
import { VODragonRaidMainControl } from "./VODragonRaidMainControl";
import { VOGoldMineControl } from "./VOGoldMineControl";
import { VOPracticeInstanceControl } from "./VOPracticeInstanceControl";

/**
 * Stands before a control's own check in the conditions below, so the control of a closed function
 * is not asked at all.
 */
const isOpen = (id: number): boolean => NewOpenFunctionControl.getInstance().checkIsOpenBuildingOpenState(id);

/** The red point of the every-day hub's home entry, by each row's red-point class. */
export class VOEverydayActivitiesMainControl {
  private static _instance: VOEverydayActivitiesMainControl | null = null;

  static getInstance(): VOEverydayActivitiesMainControl {
    if (VOEverydayActivitiesMainControl._instance === null)
      VOEverydayActivitiesMainControl._instance = new VOEverydayActivitiesMainControl();
    return VOEverydayActivitiesMainControl._instance;
  }

  /** Yes at the first row, in id order over both panels, whose class has something to do. */
  refreshShowRedPoint(): boolean {
    for (const row of ActivityEveryDayFunctionClientTableDataUtils.getData())
      if (VOEverydayActivitiesMainControl.rowRed(row.type)) return true;
    return false;
  }

  private static rowRed(type: number): boolean {
    switch (type) {
      // One type covers two features. The gold mine is asked without an open check here, while the
      // dragon raid is asked only once its function is open.
      case 0:
        return (
          VOGoldMineControl.getInstance().redShowState() ||
          (isOpen(TypeFunctionID.ID_FUNCTION_DRAGON_RAID) && VODragonRaidMainControl.getInstance().checkRedPoint())
        );
      case 2:
        return (
          isOpen(TypeFunctionID.ID_FUNCTION_CHALLENGEINSTACNE) &&
          VOChallengeInstanceControl.getInstance().checkRedPoint()
        );
      case 5:
        return (
          isOpen(TypeFunctionID.ID_FUNCTION_CREAMINSTANCE) && VOCreamInstanceControl.getInstance().refreshRedPoint()
        );
      case 6:
        return (
          isOpen(TypeFunctionID.ID_FUNCTION_PRACTICE_INSTANCE) &&
          VOPracticeInstanceControl.getInstance().checkRedPoint()
        );
      // A type without a case never lights the point, so a new red-point class needs its own case
      // above.
      default:
        return false;
    }
  }
}
