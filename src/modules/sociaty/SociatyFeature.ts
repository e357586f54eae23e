import { Enum_SOCIATY_CLIENT_ENUM as E } from "../../protocol/data/enum/Enum_SOCIATY_CLIENT_ENUM";
import { GatewayControl } from "../../protocol/GatewayControl";

/** Plugs the guild in at start. */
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
    ])
      GatewayControl.unmaskedRequests.add(id);
  }
}
