import { EventDispatcher } from "../../engine/core/EventDispatcher";
import { ErrorCodeUtils } from "../../foundation/config/ErrorCodeUtils";
import type { MSG__S_Role_MonsterCardStarUp } from "../protocol/gen/game";

/** The group war's replies, least form: the monster-card star-up. */
export class ServiceGroupWarControl extends EventDispatcher {
  /** Card detail, card bag and the group-war main screen redraw. */
  static readonly EVENT_CARD_STAR_UP = "EVENT_MONSTER_CARD_STAR_UP";

  private static _instance: ServiceGroupWarControl | null = null;

  static getInstance(): ServiceGroupWarControl {
    if (ServiceGroupWarControl._instance === null) ServiceGroupWarControl._instance = new ServiceGroupWarControl();
    return ServiceGroupWarControl._instance;
  }

  receiveCardUpStar(reply: MSG__S_Role_MonsterCardStarUp): void {
    if (reply.errorcode !== 0) {
      ErrorCodeUtils.show("P_Role_MonsterCardStarUp", reply.errorcode | 0);
      return;
    }
    this.event(ServiceGroupWarControl.EVENT_CARD_STAR_UP);
  }
}
