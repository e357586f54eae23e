/*
 * Carries one sync of the offers through the client in order: the records are rebuilt, the screen
 * is redrawn if its code is loaded, then the home button is shown or hidden. The button needs the
 * function open, the activity running and an offer left to sell.
 */
import type { MSG__S_Activity_OpenRecharge_SyncData } from "../../../../protocol/gen/activity";
import { AreaButtonsControl } from "../../../home/vos/control/AreaButtonsControl";
import { NewOpenFunctionControl } from "../../../home/vos/control/NewOpenFunctionControl";
import { VOActivityControl } from "../../../home/vos/control/VOActivityControl";
import * as TypeFunctionID from "../../../home/vos/TypeFunctionID";
import { ActivityGiftScreensSlot } from "../../ActivityGiftScreensSlot";
import { VOOneYuanGrabControl } from "../vos/control/VOOneYuanGrabControl";

/** The one-yuan offers' sync: the entries, the open screen and the home button follow it. */
export class ServiceOneYuanGrabControl {
  private static _instance: ServiceOneYuanGrabControl | null = null;

  static getInstance(): ServiceOneYuanGrabControl {
    if (ServiceOneYuanGrabControl._instance === null)
      ServiceOneYuanGrabControl._instance = new ServiceOneYuanGrabControl();
    return ServiceOneYuanGrabControl._instance;
  }

  receiveOpenRechargedata(data: MSG__S_Activity_OpenRecharge_SyncData): void {
    const vo = VOOneYuanGrabControl.getInstance();
    vo.updataGroupData(data);
    // Must follow updataGroupData, since updatePage reads the offer on sale from those records;
    // while the screens are not loaded the records alone take the sync.
    ActivityGiftScreensSlot.loaded()?.OneYuanGrabControl.getInstance().updatePage();
    const id = TypeFunctionID.ID_FUNCTION_ONE_YUAN_GRAB;
    const area = AreaButtonsControl.getInstance();
    // With no activity of this client type, [0] is undefined and the comparison with true makes
    // that "not running".
    const running = VOActivityControl.getInstance().getVOActivityByClientType(id)[0]?.m_isRuning === true;
    if (NewOpenFunctionControl.getInstance().checkIsOpenBuildingOpenState(id) && running) {
      vo.updateData();
      vo.startCountdowns();
      area.showOrHideButtonArea(id, vo.isShowGrabActivity());
    } else {
      area.showOrHideButtonArea(id, false);
    }
  }
}
