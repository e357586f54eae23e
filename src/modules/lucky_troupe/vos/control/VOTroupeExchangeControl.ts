/*
 * Keeps one exchange record per client type, built on request from the running exchange activity
 * and its group. Callers run updateExchangeData first and then read through the getters, which
 * fall back to 0 or an empty list while no record exists.
 */
import { DictionaryEx } from "../../../../foundation/utils/DictionaryEx";
import { GameStateControl } from "../../../../globals/GameStateControl";
import { exchangeGroupOf } from "../../../activity_shop/ActivityExchangeList";
import { VOActivityControl } from "../../../home/vos/control/VOActivityControl";
import type { VOExchange } from "../../../mall/vos/VOExchange";
import { ConstantTroupe } from "../../ConstantTroupe";
import { VOTroupeExchange } from "../VOTroupeExchange";

/** The troupe variants' exchange lists by client type, each in its group's order. */
export class VOTroupeExchangeControl {
  private static _instance: VOTroupeExchangeControl | null = null;

  static getInstance(): VOTroupeExchangeControl {
    if (VOTroupeExchangeControl._instance === null) {
      const c = new VOTroupeExchangeControl();
      VOTroupeExchangeControl._instance = c;
      // Registered together with the only instance, so it is added just once. Clearing on relogin
      // keeps the next login from reading the previous one's records.
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, () => c.m_dic.clear());
    }
    return VOTroupeExchangeControl._instance;
  }

  readonly m_dic = new DictionaryEx<VOTroupeExchange>();

  /** Replaces the type's record; without a running exchange it is an empty one. */
  updateExchangeData(clientType: number): void {
    const record = new VOTroupeExchange();
    const info = VOActivityControl.getInstance().getVOActivitysByClientTypeAndGroup(
      clientType,
      ConstantTroupe.TROUPE_ACTIVITY_TYPE_EXCHANGE,
    );
    record.m_voActivityInfo = info;
    const group = info === null ? null : exchangeGroupOf(info.m_atyID);
    if (group !== null) {
      record.m_groupID = group.groupID;
      // The group's own array is kept, not a copy, so sorting or changing it here would also
      // change it for other holders.
      record.m_voExchangeArr = group.list;
    }
    // Stored even when nothing was found, so an exchange that has ended overwrites the old list
    // instead of leaving it behind.
    this.m_dic.set(clientType, record);
  }

  getData(clientType: number): VOTroupeExchange | null {
    return this.m_dic.get(clientType);
  }

  getGroupId(clientType: number): number {
    return this.getData(clientType)?.m_groupID ?? 0;
  }

  getVOExchangeArr(clientType: number): VOExchange[] {
    return this.getData(clientType)?.m_voExchangeArr ?? [];
  }

  isRed(_clientType: number): boolean {
    return false;
  }
}
