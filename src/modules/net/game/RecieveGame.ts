/*
 * Connects ten role messages, on the flash shop, domains, monster cards and account binding, to
 * the controls that own their data. Control goes from the gateway to a static handler and straight
 * on to one singleton, with no state kept in between. Nothing here looks at an error code, frees a
 * lock or shows a hint; a change to how a refusal is treated belongs in the receiving control.
 */
import * as Enum_ROLE_CLIENT_ENUM from "../../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../../../protocol/GatewayControl";
import type {
  MSG__S_Role_BindAccount,
  MSG__S_Role_BindAccountGetData,
  MSG__S_Role_CheckSeckillRecharge,
  MSG__S_Role_DecomposeDomain,
  MSG__S_Role_DomainDown,
  MSG__S_Role_DomainQualityStepUp,
  MSG__S_Role_DomainUp,
  MSG__S_Role_MonsterCardStarUp,
  MSG__S_Role_ReceiveDomainExpansionDayPrize,
  MSG__S_Role_SyncSeckillRechargeData,
} from "../../../protocol/gen/game";
import { ServiceDomainControl } from "../../domain/ServiceDomainControl";
import { VoDomainUnfoldControl } from "../../domain/vos/control/VoDomainUnfoldControl";
import { ServiceGroupWarControl } from "../../group_war/service/ServiceGroupWarControl";
import { VOFlashShopControl } from "../../mall/vos/control/VOFlashShopControl";
import { VOBindRoleControl } from "../../role/VOBindRoleControl";

/**
 * Receiver of the Game messages: registers each reply with its handler and layout. The handlers
 * hand the reply over as it is; the feature deals with its error code.
 */
export class RecieveGame {
  /**
   * Layouts are given by name as strings, so the compiler may not notice a misspelt one. The name,
   * the message id and the handler's parameter type have to agree for each entry.
   */
  static register(): void {
    const g = GatewayControl.getInstance();
    const R = Enum_ROLE_CLIENT_ENUM;
    const G = RecieveGame;
    g.registerMsg(
      R.P_Role_SyncSeckillRechargeData,
      G.__sc__p_role_syncseckillrechargedata,
      "MSG__S_Role_SyncSeckillRechargeData",
    );
    g.registerMsg(
      R.P_Role_CheckSeckillRecharge,
      G.__sc__p_role_checkseckillrecharge,
      "MSG__S_Role_CheckSeckillRecharge",
    );
    g.registerMsg(R.P_Role_DomainUp, G.__sc__p_role_domainup, "MSG__S_Role_DomainUp");
    g.registerMsg(R.P_Role_DomainDown, G.__sc__p_role_domaindown, "MSG__S_Role_DomainDown");
    g.registerMsg(R.P_Role_DomainQualityStepUp, G.__sc__p_role_domainqualitystepup, "MSG__S_Role_DomainQualityStepUp");
    g.registerMsg(
      R.P_Role_ReceiveDomainExpansionDayPrize,
      G.__sc__p_role_receivedomainexpansiondayprize,
      "MSG__S_Role_ReceiveDomainExpansionDayPrize",
    );
    g.registerMsg(R.P_Role_DecomposeDomain, G.__sc__p_role_decomposedomain, "MSG__S_Role_DecomposeDomain");
    g.registerMsg(R.P_Role_MonsterCardStarUp, G.__sc__p_role_monstercardstarup, "MSG__S_Role_MonsterCardStarUp");
    g.registerMsg(R.P_Role_BindAccount, G.__sc__p_role_bindaccount, "MSG__S_Role_BindAccount");
    g.registerMsg(R.P_Role_BindAccountGetData, G.__sc__p_role_bindaccountgetdata, "MSG__S_Role_BindAccountGetData");
  }

  /**
   * Passes only the inner record, while the other handlers pass the whole message; there is thus
   * no error code for the shop to look at.
   */
  static __sc__p_role_syncseckillrechargedata(data: MSG__S_Role_SyncSeckillRechargeData): void {
    VOFlashShopControl.getInstance().receiveSyncData(data.data);
  }

  static __sc__p_role_checkseckillrecharge(data: MSG__S_Role_CheckSeckillRecharge): void {
    VOFlashShopControl.getInstance().receiveFlashShop(data);
  }

  /**
   * Refusals arrive here as well: code 0 leads to a success hint, while code 3, for one, leads to
   * the error text.
   */
  static __sc__p_role_domainup(data: MSG__S_Role_DomainUp): void {
    ServiceDomainControl.getInstance().receiveOnFight(data);
  }

  static __sc__p_role_domaindown(data: MSG__S_Role_DomainDown): void {
    ServiceDomainControl.getInstance().receiveRemove(data);
  }

  /**
   * Success and refusal both have to reach the service, because it frees the request's lock in
   * either case. Dropping refusals here would leave the star-up locked.
   */
  static __sc__p_role_domainqualitystepup(data: MSG__S_Role_DomainQualityStepUp): void {
    ServiceDomainControl.getInstance().receiveUpStar(data);
  }

  /**
   * Goes to the unfold control and not to the domain service that takes the other domain replies.
   */
  static __sc__p_role_receivedomainexpansiondayprize(data: MSG__S_Role_ReceiveDomainExpansionDayPrize): void {
    VoDomainUnfoldControl.getInstance().receiveFreeAward(data);
  }

  /**
   * On success the service opens the reward chain with the returned rewards, so the message must
   * arrive with its list intact.
   */
  static __sc__p_role_decomposedomain(data: MSG__S_Role_DecomposeDomain): void {
    ServiceDomainControl.getInstance().receiveDomainDecompose(data);
  }

  /**
   * Card star-ups belong to the group war service, although the message is registered among the
   * role messages.
   */
  static __sc__p_role_monstercardstarup(data: MSG__S_Role_MonsterCardStarUp): void {
    ServiceGroupWarControl.getInstance().receiveCardUpStar(data);
  }

  /**
   * Both binding replies end in the same control. A refused binding must still be passed on with
   * its code, since the control keeps its earlier data in that case.
   */
  static __sc__p_role_bindaccount(data: MSG__S_Role_BindAccount): void {
    VOBindRoleControl.getInstance().receiveBindRole(data);
  }

  static __sc__p_role_bindaccountgetdata(data: MSG__S_Role_BindAccountGetData): void {
    VOBindRoleControl.getInstance().receiveBindRoleGetData(data);
  }
}
