/*
 * Rebuilds the stage records from a plan reply, then brings the home button and the screen up to
 * date with them. It also listens for purchase rewards, which it passes to an open screen, and for
 * activity changes, which hide the button and close the screen once the golden egg is over. The
 * records live in the shared data control, so the service keeps no state besides its reference to
 * it.
 */
import * as EventsGlobal from "../../../../foundation/EventsGlobal";
import { TimeControl } from "../../../../foundation/time/TimeControl";
import { HashMap } from "../../../../foundation/utils/HashMap";
import { SceneControl } from "../../../../framework/SceneControl";
import type {
  MSG__S_Activity_PlanPrize_GetData,
  MSG__T_Activity_PlanPrize_Prize,
} from "../../../../protocol/gen/activity";
import { AreaButtonsControl } from "../../../home/vos/control/AreaButtonsControl";
import { VOActivityControl } from "../../../home/vos/control/VOActivityControl";
import * as TypeFunctionID from "../../../home/vos/TypeFunctionID";
import type { VOActivity } from "../../../home/vos/VOActivity";
import { RechargeControl } from "../../../mall/vos/control/RechargeControl";
import { GoldenEggMainControl } from "../scenes/GoldenEggMainControl";
import { SceneViewGoldenEggMain } from "../scenes/SceneViewGoldenEggMain";
import { VOGoldenEggMainControl } from "../vos/control/VOGoldenEggMainControl";
import { VOGoldenEgg } from "../vos/VOGoldenEgg";

/** Turns the golden egg's plan data into stage records and follows its purchases and its end. */
export class ServiceGoldenEggMainControl {
  private static _instance: ServiceGoldenEggMainControl | null = null;

  static getInstance(): ServiceGoldenEggMainControl {
    if (ServiceGoldenEggMainControl._instance === null) {
      const c = new ServiceGoldenEggMainControl();
      ServiceGoldenEggMainControl._instance = c;
      // Attached only when the instance is created, so repeated getInstance calls do not double
      // the listeners.
      RechargeControl.getInstance().on(EventsGlobal.EVENT_RECHARGE_REWARD, c, c.openGeneralReward);
      VOActivityControl.getInstance().on(VOActivityControl.EVENT_ACTIVITY_CHANGE, c, c.__update_activity_Data);
    }
    return ServiceGoldenEggMainControl._instance;
  }

  readonly m_voData = VOGoldenEggMainControl.getInstance();

  analysisActivityGoldenEggData(data: MSG__S_Activity_PlanPrize_GetData): void {
    const vo = this.m_voData;
    if ((data.activityID | 0) !== vo.m_activityID) return;
    const prizes = data._data?.prizes;
    // Read before the clear below, as the current stage is worked out from the records about to
    // go.
    const before = vo.getStageData()?.m_tableData.prizeID;
    vo.m_dicGoldEggData.clear();
    // read field by field: the reply's records go back to the pools
    for (const row of vo.m_ActivityTableData) {
      const p =
        prizes instanceof HashMap
          ? (prizes.getObj(row.prizeID) as MSG__T_Activity_PlanPrize_Prize | undefined)
          : undefined;
      // A stage the reply leaves out still gets a record, so there is one for every table row.
      const egg =
        p == null
          ? new VOGoldenEgg(row)
          : new VOGoldenEgg(row, p.planNum | 0, p.bReceive === true, p.planTime | 0, p.isEnd === true);
      vo.m_dicGoldEggData.set(row.prizeID, egg);
    }
    vo.m_isRequestData = false;
    // the next stage's full egg is a new one to show
    const after = vo.getStageData()?.m_tableData.prizeID;
    // Once stage 1 is bought the current stage goes from 1 to 2, and stage 2 may pop up in its
    // turn. With no stage before, as on a first reply, the flag is left alone.
    if (before !== undefined && after !== before) vo.m_isAlreadyPopScene = false;
    vo.showOrHideButtonArea();
    GoldenEggMainControl.redrawButton();
    GoldenEggMainControl.getInstance().updateData();
    // Still -1 here means the screen did not draw this data, as drawing sets the value itself.
    // Taking the present progress as the start keeps the first data from counting as a rise.
    if (vo.m_oldPlanNum === -1) {
      const stage = vo.getStageData();
      if (stage !== null) vo.m_oldPlanNum = stage.m_planNum;
    }
  }

  /** A purchase's reward: the screen shows the stage's prizes, if it is open. */
  openGeneralReward(data?: unknown): void {
    // With the screen down the event is ignored. The prizes shown are those remembered at the buy
    // press, not taken from data.
    if (SceneControl.getInstance().isOnStage(SceneViewGoldenEggMain.getInstance())) {
      GoldenEggMainControl.getInstance().updateReward(data);
    }
  }

  private __update_activity_Data(vo: VOActivity): void {
    if (vo.m_activityClientType !== TypeFunctionID.ID_FUNCTION_GOLDEN_EGG) return;
    // The end time is in seconds and the server clock in milliseconds. The activity goes on only
    // if it is flagged as running and its end is still ahead.
    if (vo.m_isRuning && vo.getEndTime() * 1000 > TimeControl.getInstance().serverUtcTime) return;
    AreaButtonsControl.getInstance().showOrHideButtonArea(TypeFunctionID.ID_FUNCTION_GOLDEN_EGG, false);
    // An ended golden egg with another id must not replace the record in use.
    if (this.m_voData.m_VOActivityData?.m_p_id === vo.m_p_id) this.m_voData.m_VOActivityData = vo;
    if (SceneControl.getInstance().isOnStage(SceneViewGoldenEggMain.getInstance())) {
      GoldenEggMainControl.getInstance().onClick_colse_handler();
    }
  }
}
