import { GameStateControl } from "../../globals/GameStateControl";
import { Enum_SOCIATY_CLIENT_ENUM as E } from "../../protocol/data/enum/Enum_SOCIATY_CLIENT_ENUM";
import { GatewayControl } from "../../protocol/GatewayControl";
import { HomePageUIControl } from "../home/scenes/HomePageUIControl";
import { AreaButtonsClickMedaitor } from "../home/vos/control/AreaButtonsClickMedaitor";
import { AreaButtonsControl } from "../home/vos/control/AreaButtonsControl";
import { VOActivityControl } from "../home/vos/control/VOActivityControl";
import { TypeFunctionID } from "../home/vos/TypeFunctionID";
import type { VOActivity } from "../home/vos/VOActivity";
import { ActivityReplyTargets } from "../net/activity/ActivityReplyTargets";
import { GameAutoReconnectControl } from "../net/offnet/GameAutoReconnectControl";
import { SociatySchoolWarFeature } from "./SociatySchoolWarFeature";
import { SceneSociatyRechargeActivity } from "./scenes/SceneSociatyRechargeActivity";
import { SociatyEditNameControl } from "./scenes/SociatyEditNameControl";
import { SociatyMainControl } from "./scenes/SociatyMainControl";
import { SociatyRechargeActivityControl } from "./scenes/SociatyRechargeActivityControl";
import { SociatyTaskControl } from "./scenes/SociatyTaskControl";
import { VOSociatyHaggleControl } from "./vos/control/VOSociatyHaggleControl";
import { VOSociatyRechargeActivityControl } from "./vos/control/VOSociatyRechargeActivityControl";
import { VoSociatyControl } from "./vos/control/VoSociatyControl";

/** Plugs the guild in at start: the home guild button opens it. */
export class SociatyFeature {
  private static _started = false;

  static start(): void {
    if (SociatyFeature._started) return;
    SociatyFeature._started = true;
    SociatySchoolWarFeature.start();
    // the own guild's follow-up chain runs in the background: a slow answer never holds the screen
    for (const id of [
      E.P_Sociaty_RoleGetSociatyApplyData,
      E.P_Sociaty_RoleGetChatData,
      E.P_Sociaty_RoleGetSociatyActivePrizeData,
      E.P_Sociaty_GetBargainirgData,
      E.P_Sociaty_RoleGetSectWarData,
    ])
      GatewayControl.unmaskedRequests.add(id);
    HomePageUIControl.openers.set(TypeFunctionID.ID_FUNCTION_SOCIATY, SociatyMainControl.openFromHome);
    const recharge = VOSociatyRechargeActivityControl;
    AreaButtonsClickMedaitor.registerClick(recharge.CLIENT_TYPE, SociatyRechargeActivityControl.open);
    // the home entry shows a guild member the running guild recharge activity that has stages
    const entry = () => {
      const sync = VoSociatyControl.getInstance().sociatySynData;
      const shown = recharge.getInstance().getActivity() !== null && sync !== null && sync.job !== 0;
      AreaButtonsControl.getInstance().showOrHideButtonArea(recharge.CLIENT_TYPE, shown);
      if (!shown) SceneSociatyRechargeActivity.getInstance().hideScene();
    };
    VOActivityControl.getInstance().on(
      VOActivityControl.EVENT_ACTIVITY_CHANGE,
      SociatyFeature,
      (vo: VOActivity | null) => {
        if (vo?.m_activityClientType === recharge.CLIENT_TYPE) entry();
      },
    );
    VoSociatyControl.getInstance().on(VoSociatyControl.CHANGE_SOCIATY_BASICDATA, SociatyFeature, entry);
    ActivityReplyTargets.rechargePrizeAnswered.push((d) =>
      SociatyRechargeActivityControl.getInstance().receivePrizeAnswer(d.activityID | 0, d.errorcode | 0),
    );
    // a lost connection answers no request out: the charged and once-only presses are free again
    const store = VoSociatyControl.getInstance();
    GameAutoReconnectControl.getInstance().on(GameAutoReconnectControl.EVENT_RECONNECT, null, () => {
      SociatyEditNameControl.getInstance().releaseGuard();
      store.createSociatyBol = false;
      store.isExitSociaty = false;
      VOSociatyHaggleControl.getInstance().m_isSending = false;
      SociatyTaskControl.getInstance().m_isSending = false;
      VOSociatyRechargeActivityControl.getInstance().m_isSending = false;
    });
    // a relogin's role has pressed nothing yet
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, null, () => {
      SociatyTaskControl.getInstance().m_isSending = false;
    });
  }
}
