import { EventDispatcher } from "../../engine/core/EventDispatcher";
import { ErrorCodeUtils } from "../../foundation/config/ErrorCodeUtils";
import { HintControl } from "../../framework/HintControl";
import { RewardListCopy } from "../instance/vos/RewardListCopy";
import { OpenCompensateRewardInfoControl } from "../items/scenes/OpenCompensateRewardInfoControl";
import { Enum_ROLE_CLIENT_ENUM } from "../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import type {
  MSG__S_Role_DecomposeDomain,
  MSG__S_Role_DomainDown,
  MSG__S_Role_DomainQualityStepUp,
  MSG__S_Role_DomainUp,
} from "../protocol/gen/game";
import { ReqLockControl } from "../protocol/ReqLockControl";

/**
 * The domain replies, least form: success hints and rewards, failures through the error-code
 * table; the domain bag, detail and star-up screens (and the fight power of a deployed wearer)
 * refresh on the events.
 */
export class ServiceDomainControl extends EventDispatcher {
  /** A domain was put on or taken off: bag refresh, detail closed, wearer's fight power. */
  static readonly EVENT_DOMAIN_WEAR_CHANGE = "EVENT_DOMAIN_WEAR_CHANGE";
  static readonly EVENT_DOMAIN_STAR_UP = "EVENT_DOMAIN_STAR_UP";
  static readonly EVENT_DOMAIN_DECOMPOSE = "EVENT_DOMAIN_DECOMPOSE";

  private static _instance: ServiceDomainControl | null = null;

  static getInstance(): ServiceDomainControl {
    if (ServiceDomainControl._instance === null) ServiceDomainControl._instance = new ServiceDomainControl();
    return ServiceDomainControl._instance;
  }

  receiveOnFight(reply: MSG__S_Role_DomainUp): void {
    if (reply.errorcode !== 0) {
      ErrorCodeUtils.show("P_Role_DomainUp", reply.errorcode | 0);
      return;
    }
    HintControl.getInstance().hint("装备成功");
    this.event(ServiceDomainControl.EVENT_DOMAIN_WEAR_CHANGE, Number(reply.heroID) | 0);
  }

  receiveRemove(reply: MSG__S_Role_DomainDown): void {
    if (reply.errorcode !== 0) {
      ErrorCodeUtils.show("P_Role_DomainDown", reply.errorcode | 0);
      return;
    }
    HintControl.getInstance().hint("卸下成功");
    this.event(ServiceDomainControl.EVENT_DOMAIN_WEAR_CHANGE, Number(reply.heroID) | 0);
  }

  receiveUpStar(reply: MSG__S_Role_DomainQualityStepUp): void {
    ReqLockControl.getInstance().free(Enum_ROLE_CLIENT_ENUM.P_Role_DomainQualityStepUp);
    if (reply.errorcode !== 0) {
      ErrorCodeUtils.show("P_Role_DomainQualityStepUp", reply.errorcode | 0);
      return;
    }
    this.event(ServiceDomainControl.EVENT_DOMAIN_STAR_UP, Number(reply.heroID) | 0);
  }

  receiveDomainDecompose(reply: MSG__S_Role_DecomposeDomain): void {
    if (reply.errorcode !== 0) {
      ErrorCodeUtils.show("P_Role_DecomposeDomain", reply.errorcode | 0);
      return;
    }
    OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(RewardListCopy.copy(reply.rewards));
    this.event(ServiceDomainControl.EVENT_DOMAIN_DECOMPOSE);
  }
}
