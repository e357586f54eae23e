import { TimeControl } from "../../foundation/time/TimeControl";
import { PackageLoader } from "../../framework/PackageLoader";
import { GameStateControl } from "../../globals/GameStateControl";
import * as Enum_ACTIVITY_CLIENT_ENUM from "../../protocol/data/enum/Enum_ACTIVITY_CLIENT_ENUM";
import { GatewayControl } from "../../protocol/GatewayControl";
import { AreaButtonsClickMedaitor } from "../home/vos/control/AreaButtonsClickMedaitor";
import { AreaButtonsControl } from "../home/vos/control/AreaButtonsControl";
import { AreaButtonsRedPointMediator } from "../home/vos/control/AreaButtonsRedPointMediator";
import { VOActivityControl } from "../home/vos/control/VOActivityControl";
import * as TypeFunctionID from "../home/vos/TypeFunctionID";
import type { VOActivity } from "../home/vos/VOActivity";
import { GameAutoReconnectControl } from "../net/offnet/GameAutoReconnectControl";
import { RecievePlovieAdActivity } from "./net/RecievePlovieAdActivity";
import { ServicePlovieAdActivityControl } from "./service/ServicePlovieAdActivityControl";
import { VOPlovieAdActivityControl } from "./vos/control/VOPlovieAdActivityControl";

/** The wheel screen's code, as its package hands it over. */
export type PlovieAdActivityScreens = typeof import("./PlovieAdActivityScreens");

const ID = TypeFunctionID.ID_FUNCTION_PLOVIE_AD_ACTIVITY;

/**
 * Plugs the ad turntable in at start: its home button follows the event's activity and opens the
 * wheel, its red point is the data control's, and nothing of it outlives a role or a lost link.
 * The wheel's code loads with it.
 */
export class PlovieAdActivityFeature {
  private static _started = false;

  static readonly package = new PackageLoader<PlovieAdActivityScreens>(
    "plovie-ad-activity",
    () => import("./PlovieAdActivityScreens"),
  );

  static start(): void {
    if (PlovieAdActivityFeature._started) return;
    PlovieAdActivityFeature._started = true;
    RecievePlovieAdActivity.register();
    const data = VOPlovieAdActivityControl.getInstance();
    const pkg = PlovieAdActivityFeature.package;
    const screen = () => pkg.loaded?.PlovieAdActivityControl.getInstance();
    RecievePlovieAdActivity.screen = () => screen() ?? null;
    const service = ServicePlovieAdActivityControl.getInstance();
    AreaButtonsClickMedaitor.registerClick(ID, () =>
      pkg.open((M) => M.PlovieAdActivityControl.getInstance().showScene()),
    );
    AreaButtonsRedPointMediator.registerRedPoint(ID, () => data.checkRed());
    VOActivityControl.getInstance().on(
      VOActivityControl.EVENT_ACTIVITY_CHANGE,
      PlovieAdActivityFeature,
      (vo: VOActivity | null) => {
        if (vo === null || vo.m_activityClientType !== ID) return;
        const running = VOActivityControl.getInstance()
          .getVOActivityByClientType(ID)
          .find((a) => a.m_isRuning);
        if (running === undefined) {
          // the button goes, and the wheel with it when it is up
          const wheel = screen();
          if (wheel !== undefined) wheel.__on_PlovieAdActivity_time_end(ID);
          else AreaButtonsControl.getInstance().showOrHideButtonArea(ID, false);
          return;
        }
        const left = TimeControl.getInstance().getLeftSecondByUTC(running.getEndTime());
        AreaButtonsControl.getInstance().showOrHideButtonArea(ID, true, left, false, ID);
        // the red point needs the state: asked once, when the event first shows
        data.updateAdActivity();
        AreaButtonsControl.getInstance().updateRedPoint(ID);
      },
    );
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, PlovieAdActivityFeature, () => {
      screen()?.release();
      service.release();
      data.clear();
    });
    GameAutoReconnectControl.getInstance().on(GameAutoReconnectControl.EVENT_RECONNECT, PlovieAdActivityFeature, () => {
      screen()?.release();
      service.release();
    });
    // asked on its own when the activity list arrives: never behind the waiting mask
    GatewayControl.unmaskedRequests.add(Enum_ACTIVITY_CLIENT_ENUM.P_Activity_LuckRaffle_GetData);
  }
}
