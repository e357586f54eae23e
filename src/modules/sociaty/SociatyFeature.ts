import { GameStateControl } from "../../globals/GameStateControl";
import { Enum_SOCIATY_CLIENT_ENUM as E } from "../../protocol/data/enum/Enum_SOCIATY_CLIENT_ENUM";
import { GatewayControl } from "../../protocol/GatewayControl";
import { HomePageUIControl } from "../home/scenes/HomePageUIControl";
import { TypeFunctionID } from "../home/vos/TypeFunctionID";
import { GameAutoReconnectControl } from "../net/offnet/GameAutoReconnectControl";
import { SociatyEditNameControl } from "./scenes/SociatyEditNameControl";
import { SociatyMainControl } from "./scenes/SociatyMainControl";
import { SociatyTaskControl } from "./scenes/SociatyTaskControl";
import { VOSociatyHaggleControl } from "./vos/control/VOSociatyHaggleControl";
import { VoSociatyControl } from "./vos/control/VoSociatyControl";

/** Plugs the guild in at start: the home guild button opens it. */
export class SociatyFeature {
  private static _started = false;

  static start(): void {
    if (SociatyFeature._started) return;
    SociatyFeature._started = true;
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
    // a lost connection answers no request out: the charged and once-only presses are free again
    const store = VoSociatyControl.getInstance();
    GameAutoReconnectControl.getInstance().on(GameAutoReconnectControl.EVENT_RECONNECT, null, () => {
      SociatyEditNameControl.getInstance().releaseGuard();
      store.createSociatyBol = false;
      store.isExitSociaty = false;
      VOSociatyHaggleControl.getInstance().m_isSending = false;
      SociatyTaskControl.getInstance().m_isSending = false;
    });
    // a relogin's role has pressed nothing yet
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, null, () => {
      SociatyTaskControl.getInstance().m_isSending = false;
    });
  }
}
