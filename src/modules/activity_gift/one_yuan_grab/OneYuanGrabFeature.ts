import { AreaButtonsClickMedaitor } from "../../home/vos/control/AreaButtonsClickMedaitor";
import { AreaButtonsRedPointMediator } from "../../home/vos/control/AreaButtonsRedPointMediator";
import * as TypeFunctionID from "../../home/vos/TypeFunctionID";
import { ActivityGiftPackage } from "../ActivityGiftPackage";
import { RecieveOneYuanGrab } from "./net/RecieveOneYuanGrab";
import { VOOneYuanGrabControl } from "./vos/control/VOOneYuanGrabControl";

/** Plugs the one-yuan grab in at start: its home button opens the offer on sale and is red while one is. */
export class OneYuanGrabFeature {
  private static _started = false;

  static start(): void {
    if (OneYuanGrabFeature._started) return;
    OneYuanGrabFeature._started = true;
    ActivityGiftPackage.start();
    RecieveOneYuanGrab.register();
    const id = TypeFunctionID.ID_FUNCTION_ONE_YUAN_GRAB;
    // the counters' listener is on before the first sync
    const vo = VOOneYuanGrabControl.getInstance();
    AreaButtonsClickMedaitor.registerClick(id, () =>
      ActivityGiftPackage.screens.open((M) => M.OneYuanGrabControl.getInstance().open()),
    );
    AreaButtonsRedPointMediator.registerRedPoint(id, () => vo.isShowGrabActivity());
  }
}
