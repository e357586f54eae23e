import { VoExchangeControl } from "../../mall/vos/control/VoExchangeControl";
import type { VOExchange } from "../../mall/vos/VOExchange";

/** One title of the domain exchange: its group's exchange records in row-id order. */
export class VODomainExchangeTitleData {
  index = 0;
  groupID = 0;
  exchangeList: VOExchange[] = [];

  initData(groupID: number, index: number): void {
    this.groupID = groupID;
    // a group the exchange data does not know gives an empty title
    const group = VoExchangeControl.getInstance().getExchageGroupData(groupID);
    const list: VOExchange[] = [];
    for (let i = 0; i < group.length(); i++) {
      const key = group.getKey(i);
      const rec = key === undefined ? null : group.getObj(key);
      if (rec !== null) list.push(rec);
    }
    list.sort((a, b) => (a.exchangeData?.id ?? 0) - (b.exchangeData?.id ?? 0));
    this.exchangeList = list;
    this.index = index;
  }
}
