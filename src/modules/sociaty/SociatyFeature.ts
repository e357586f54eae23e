import { PackageLoader } from "../../framework/PackageLoader";
import { GameStateControl } from "../../globals/GameStateControl";
import * as E from "../../protocol/data/enum/Enum_SOCIATY_CLIENT_ENUM";
import { GatewayControl } from "../../protocol/GatewayControl";
import { HomePageUIControl } from "../home/scenes/HomePageUIControl";
import { AreaButtonsClickMedaitor } from "../home/vos/control/AreaButtonsClickMedaitor";
import { AreaButtonsControl } from "../home/vos/control/AreaButtonsControl";
import { VOActivityControl } from "../home/vos/control/VOActivityControl";
import * as TypeFunctionID from "../home/vos/TypeFunctionID";
import type { VOActivity } from "../home/vos/VOActivity";
import { ActivityReplyTargets } from "../net/activity/ActivityReplyTargets";
import { GameAutoReconnectControl } from "../net/offnet/GameAutoReconnectControl";
import { SociatySchoolWarFeature } from "./SociatySchoolWarFeature";
import { type SociatyScreens, SociatyScreensSlot } from "./SociatyScreensSlot";
import { VOSociatyHaggleControl } from "./vos/control/VOSociatyHaggleControl";
import { VOSociatyRechargeActivityControl } from "./vos/control/VOSociatyRechargeActivityControl";
import { VoSociatyControl } from "./vos/control/VoSociatyControl";

/**
 * Plugs the guild in at start: the home guild button opens it. The screens' code loads with the
 * first of them; a reply for a screen whose code is not in has no screen up to reach.
 */
export class SociatyFeature {
  private static _started = false;

  static readonly package = new PackageLoader<SociatyScreens>("sociaty", () => import("./SociatyScreens"));

  static start(): void {
    if (SociatyFeature._started) return;
    SociatyFeature._started = true;
    const pkg = SociatyFeature.package;
    SociatyScreensSlot.loaded = () => pkg.loaded;
    SociatyScreensSlot.reach = (run) => {
      if (pkg.loaded !== null) run(pkg.loaded);
      else void pkg.ensure().then(run);
    };
    SociatySchoolWarFeature.start(pkg);
    // the own guild's follow-up chain runs in the background: a slow answer never holds the screen
    for (const id of [
      E.P_Sociaty_RoleGetSociatyApplyData,
      E.P_Sociaty_RoleGetChatData,
      E.P_Sociaty_RoleGetSociatyActivePrizeData,
      E.P_Sociaty_GetBargainirgData,
      E.P_Sociaty_RoleGetSectWarData,
    ])
      GatewayControl.unmaskedRequests.add(id);
    HomePageUIControl.openers.set(TypeFunctionID.ID_FUNCTION_SOCIATY, () =>
      pkg.open((M) => M.SociatyMainControl.openFromHome()),
    );
    const recharge = VOSociatyRechargeActivityControl;
    AreaButtonsClickMedaitor.registerClick(recharge.CLIENT_TYPE, () =>
      pkg.open((M) => M.SociatyRechargeActivityControl.open()),
    );
    // the home entry shows a guild member the running guild recharge activity that has stages
    const entry = () => {
      const sync = VoSociatyControl.getInstance().sociatySynData;
      const shown = recharge.getInstance().getActivity() !== null && sync !== null && sync.job !== 0;
      AreaButtonsControl.getInstance().showOrHideButtonArea(recharge.CLIENT_TYPE, shown);
      if (!shown) pkg.loaded?.SceneSociatyRechargeActivity.getInstance().hideScene();
    };
    VOActivityControl.getInstance().on(
      VOActivityControl.EVENT_ACTIVITY_CHANGE,
      SociatyFeature,
      (vo: VOActivity | null) => {
        if (vo?.m_activityClientType === recharge.CLIENT_TYPE) entry();
      },
    );
    VoSociatyControl.getInstance().on(VoSociatyControl.CHANGE_SOCIATY_BASICDATA, SociatyFeature, entry);
    // a prize is asked from the recharge screen, so only a screen whose code is in waits for its answer
    ActivityReplyTargets.rechargePrizeAnswered.push((d) =>
      pkg.loaded?.SociatyRechargeActivityControl.getInstance().receivePrizeAnswer(d.activityID | 0, d.errorcode | 0),
    );
    // a lost connection answers no request out: the charged and once-only presses are free again
    const store = VoSociatyControl.getInstance();
    GameAutoReconnectControl.getInstance().on(GameAutoReconnectControl.EVENT_RECONNECT, null, () => {
      pkg.loaded?.SociatyEditNameControl.getInstance().releaseGuard();
      store.createSociatyBol = false;
      store.isExitSociaty = false;
      VOSociatyHaggleControl.getInstance().m_isSending = false;
      const task = pkg.loaded?.SociatyTaskControl.getInstance();
      if (task !== undefined) task.m_isSending = false;
      VOSociatyRechargeActivityControl.getInstance().m_isSending = false;
    });
    // a relogin's role has pressed nothing yet
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, null, () => {
      const task = pkg.loaded?.SociatyTaskControl.getInstance();
      if (task !== undefined) task.m_isSending = false;
    });
  }
}
