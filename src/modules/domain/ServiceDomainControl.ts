import { EventDispatcher } from "../../engine/core/EventDispatcher";
import { ErrorCodeUtils } from "../../foundation/config/ErrorCodeUtils";
import { HintControl } from "../../framework/HintControl";
import * as Enum_ROLE_CLIENT_ENUM from "../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import { SendGame } from "../../protocol/game/SendGame";
import type {
  MSG__S_Role_DecomposeDomain,
  MSG__S_Role_DomainDown,
  MSG__S_Role_DomainQualityStepUp,
  MSG__S_Role_DomainUp,
} from "../../protocol/gen/game";
import { Int64 } from "../../protocol/Int64";
import * as M from "../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../protocol/ProtocolControl";
import { ReqLockControl } from "../../protocol/ReqLockControl";
import { FightControl } from "../hero/vos/control/FightControl";
import type { VOItemHero } from "../hero/vos/VOItemHero";
import { RewardListCopy } from "../instance/vos/RewardListCopy";
import { OpenCompensateRewardInfoControl } from "../items/scenes/OpenCompensateRewardInfoControl";
import { VOItemControl } from "../items/vos/control/VOItemControl";
import { CombatAnimationControl } from "../role/CombatAnimationControl";
import type { VOItemDomain } from "./vos/VOItemDomain";

/**
 * Domain requests and their replies. The bag syncs that follow a success carry the real change;
 * the replies only refresh the screens (through the events) and the wearer's fight power.
 */
export class ServiceDomainControl extends EventDispatcher {
  /** A domain was put on or taken off: the domain bag refreshes, the detail screen closes. */
  static readonly EVENT_DOMAIN_WEAR_CHANGE = "EVENT_DOMAIN_WEAR_CHANGE";
  /** A domain went up a star: payload the domain record (or null when it left the bag). */
  static readonly EVENT_DOMAIN_STAR_UP = "EVENT_DOMAIN_STAR_UP";
  static readonly EVENT_DOMAIN_DECOMPOSE = "EVENT_DOMAIN_DECOMPOSE";

  private static _instance: ServiceDomainControl | null = null;

  static getInstance(): ServiceDomainControl {
    if (ServiceDomainControl._instance === null) ServiceDomainControl._instance = new ServiceDomainControl();
    return ServiceDomainControl._instance;
  }

  /** The hero of the last equip, remove or up-star; zero again after each success. */
  heroUUID = new Int64(0, 0);
  /** The domain of the last up-star. */
  domainUUID = new Int64(0, 0);

  requestOnFight(domainUUID: Int64, heroUUID: Int64): void {
    const msg = ProtocolControl.getInstance().getObject(M.MSG__C_Role_DomainUp);
    if (msg === null) return;
    this.heroUUID = heroUUID.clone();
    CombatAnimationControl.getInstance().updateOldFight();
    msg.domainUUID = domainUUID;
    msg.heroUUID = heroUUID;
    SendGame.__cs__p_role_domainup(msg);
  }

  requestRemove(domainUUID: Int64, heroUUID: Int64): void {
    const msg = ProtocolControl.getInstance().getObject(M.MSG__C_Role_DomainDown);
    if (msg === null) return;
    this.heroUUID = heroUUID.clone();
    CombatAnimationControl.getInstance().updateOldFight();
    msg.domainUUID = domainUUID;
    SendGame.__cs__p_role_domaindown(msg);
  }

  /** The caller tests the lock first; it stays held until a reply, relogin or the detail screen closing. */
  requestUpStar(domainUUID: Int64, heroUUID: Int64): void {
    const msg = ProtocolControl.getInstance().getObject(M.MSG__C_Role_DomainQualityStepUp);
    const param = ProtocolControl.getInstance().getObject(M.MSG__T_Role_DomainQualityStepUp);
    if (msg === null || param === null) return;
    ReqLockControl.getInstance().setReq(Enum_ROLE_CLIENT_ENUM.P_Role_DomainQualityStepUp);
    this.domainUUID = domainUUID.clone();
    this.heroUUID = heroUUID.clone();
    CombatAnimationControl.getInstance().updateOldFight();
    param.domainUUID = domainUUID;
    msg.param = param;
    SendGame.__cs__p_role_domainqualitystepup(msg);
  }

  requestDomainDecompose(decomposeItemID: readonly number[]): void {
    const msg = ProtocolControl.getInstance().getObject(M.MSG__C_Role_DecomposeDomain);
    if (msg === null) return;
    msg.decomposeItemID = decomposeItemID.map((id) => new Int64(id, 0));
    SendGame.__cs__p_role_decomposedomain(msg);
  }

  receiveOnFight(reply: MSG__S_Role_DomainUp): void {
    if (reply.errorcode !== 0) {
      ErrorCodeUtils.show("P_Role_DomainUp", reply.errorcode | 0);
      return;
    }
    HintControl.getInstance().hint("装备成功");
    this.event(ServiceDomainControl.EVENT_DOMAIN_WEAR_CHANGE);
    this.afterHeroSuccess();
  }

  receiveRemove(reply: MSG__S_Role_DomainDown): void {
    if (reply.errorcode !== 0) {
      ErrorCodeUtils.show("P_Role_DomainDown", reply.errorcode | 0);
      return;
    }
    HintControl.getInstance().hint("卸下成功");
    this.event(ServiceDomainControl.EVENT_DOMAIN_WEAR_CHANGE);
    this.afterHeroSuccess();
  }

  receiveUpStar(reply: MSG__S_Role_DomainQualityStepUp): void {
    ReqLockControl.getInstance().free(Enum_ROLE_CLIENT_ENUM.P_Role_DomainQualityStepUp);
    if (reply.errorcode !== 0) {
      ErrorCodeUtils.show("P_Role_DomainQualityStepUp", reply.errorcode | 0);
      return;
    }
    const domain = VOItemControl.getInstance().getItemByUUID(this.domainUUID) as VOItemDomain | null;
    this.event(ServiceDomainControl.EVENT_DOMAIN_STAR_UP, domain);
    this.afterHeroSuccess();
  }

  receiveDomainDecompose(reply: MSG__S_Role_DecomposeDomain): void {
    if (reply.errorcode !== 0) {
      ErrorCodeUtils.show("P_Role_DecomposeDomain", reply.errorcode | 0);
      return;
    }
    OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(RewardListCopy.copy(reply.rewards));
    this.event(ServiceDomainControl.EVENT_DOMAIN_DECOMPOSE);
  }

  /** A deployed wearer's fight power changes with its domain; anyone else's shows nowhere. */
  private afterHeroSuccess(): void {
    const hero = VOItemControl.getInstance().getHeroByUUID(this.heroUUID) as VOItemHero | null;
    this.heroUUID = new Int64(0, 0);
    if (hero !== null && typeof hero.isOnFight === "function" && hero.isOnFight())
      FightControl.getInstance().callLaterRecalcFight(true);
  }
}
