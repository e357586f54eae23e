/*
 * Wires the carnival into the home page, the reply routing and the activity events once at game
 * start. The controls under vos are imported directly and work from the start; the screens come
 * from the package, so each use of them goes through `pkg.open`, which loads them, or
 * `pkg.loaded?.`, which does nothing until they are there. Activity changes lead to data requests,
 * and the gift data that comes back updates the gift tab and the red points.
 */
import { PackageLoader } from "../../framework/PackageLoader";
import { HomePageUIControl } from "../home/scenes/HomePageUIControl";
import { ActivityTableData } from "../home/tables/ActivityTableData";
import { AreaButtonsClickMedaitor } from "../home/vos/control/AreaButtonsClickMedaitor";
import { AreaButtonsControl } from "../home/vos/control/AreaButtonsControl";
import { AreaButtonsRedPointMediator } from "../home/vos/control/AreaButtonsRedPointMediator";
import { VOActivityControl } from "../home/vos/control/VOActivityControl";
import * as TypeActivityClient from "../home/vos/TypeActivityClient";
import * as F from "../home/vos/TypeFunctionID";
import type { VOActivity } from "../home/vos/VOActivity";
import { ActivityReplyTargets } from "../net/activity/ActivityReplyTargets";
import { RecieveCarnival } from "./net/RecieveCarnival";
import { VOBingoLuckControl } from "./vos/control/VOBingoLuckControl";
import { VOBingoLuckDrawControl } from "./vos/control/VOBingoLuckDrawControl";
import { VOBingoLuckGiftControl } from "./vos/control/VOBingoLuckGiftControl";
import { VOBingoLuckTaskControl } from "./vos/control/VOBingoLuckTaskControl";
import { VOIceBreakDrawControl } from "./vos/control/VOIceBreakDrawControl";

/** The carnival screens' code, as its package hands it over. */
export type CarnivalScreens = typeof import("./CarnivalScreens");

/**
 * Plugs the carnival in at start: its home button shows while a carnival's parent runs, opens the carnival
 * screen and shows the red point of its tabs; a change of a carnival activity asks the board's data again.
 * The screens' code loads with the carnival screen.
 */
export class CarnivalFeature {
  private static _started = false;

  static readonly package = new PackageLoader<CarnivalScreens>("carnival", () => import("./CarnivalScreens"));

  static start(): void {
    // A second start would add the listener and the reply targets again, so one change could
    // request data twice.
    if (CarnivalFeature._started) return;
    CarnivalFeature._started = true;
    RecieveCarnival.register();
    const pkg = CarnivalFeature.package;
    // A function instead of the value, because the screens normally arrive later and `loaded` has
    // to be read again at each use.
    VOBingoLuckDrawControl.screens = () => pkg.loaded;
    const id = F.ID_FUNCTION_ACTIVITY_10013;
    const hub = VOBingoLuckControl.getInstance();
    HomePageUIControl.showRules.set(id, () => hub.isParentRunning());
    AreaButtonsClickMedaitor.registerClick(id, () => pkg.open((M) => M.BingoLuckMainControl.getInstance().show()));
    // The first tab with something to show settles it. The ice-break check counts only while the
    // hub gives a non-zero id for the type 5 sub-activity.
    AreaButtonsRedPointMediator.registerRedPoint(
      id,
      () =>
        VOBingoLuckDrawControl.getInstance().checkRedPoint() ||
        VOBingoLuckTaskControl.getInstance().checkRedPoint() ||
        VOBingoLuckGiftControl.getInstance().checkRedPoint() ||
        (hub.subActivityID(VOBingoLuckControl.BINGOLUCK_ACTIVITY_TYPE_5) !== 0 &&
          VOIceBreakDrawControl.getInstance().isRed()),
    );
    ActivityReplyTargets.rechargeData.add(
      [
        TypeActivityClient.acticityTypeClient_10013,
        TypeActivityClient.acticityTypeClient_10028,
        TypeActivityClient.acticityTypeClient_10043,
      ],
      (data) => VOBingoLuckGiftControl.getInstance().recieveRechargeData(data),
    );
    // a new data set redraws the gift tab and moves the red points
    VOBingoLuckGiftControl.onData = () => {
      // With the screens not yet loaded the first two calls fall away, and only the home button's
      // red point moves.
      pkg.loaded?.BingoLuckGiftControl.getInstance().updateData();
      pkg.loaded?.BingoLuckMainControl.getInstance().updateRedPoints();
      AreaButtonsControl.getInstance().updateRedPoint(id);
    };
    ActivityReplyTargets.autoPrizeBingoLuck = {
      // Screens that have not loaded cannot be on stage, hence false.
      isOnStage: () => pkg.loaded?.SceneBingoLuckMain.getInstance().isOnStage() ?? false,
      receive: (data) => pkg.loaded?.BingoLuckGiftControl.getInstance().revieveRechargeautoprize(data),
    };
    for (const type of VOBingoLuckControl.CLIENT_TYPES)
      HomePageUIControl.activityButtonUpdates.set(type, () =>
        HomePageUIControl.getInstance().updateShowOrHideBingoLuck(),
      );
    VOActivityControl.getInstance().on(
      VOActivityControl.EVENT_ACTIVITY_CHANGE,
      CarnivalFeature,
      (vo: VOActivity | null) => {
        const row = vo === null ? null : ActivityTableData.getData(vo.m_p_id);
        // A null change, an activity without a table row and one of another client type all end
        // here, so the code below deals with carnival activities only.
        if (row === null || !VOBingoLuckControl.CLIENT_TYPES.includes(row.activityTypeClient)) return;
        // the board's or the gift's own activity arriving at login or changing: its data follows
        const asks = row.clientType === VOBingoLuckControl.BINGOLUCK_ACTIVITY_TYPE_1;
        if (asks && vo?.m_isRuning === true) hub.requestData();
        const gift = row.clientType === VOBingoLuckControl.BINGOLUCK_ACTIVITY_TYPE_6;
        // The gift must also match the client type the hub currently goes by; a running gift of
        // another carnival type is left alone.
        if (gift && vo?.m_isRuning === true && row.activityTypeClient === hub.getActivityBingoLuckClientID())
          VOBingoLuckGiftControl.getInstance().initRechargeData(vo.m_p_id);
      },
    );
  }
}
