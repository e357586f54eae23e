/*
 * Turns the server's event message for one map grid into a flat record that also carries the
 * matching table rows. The event id picks the event row, whose type decides which nested part of
 * the message is read: fight, story or shop. The separately passed group number picks the group
 * row, which supplies how the event is shown. The getters only read what the last update or reset
 * left.
 */
import { LogUtils } from "../../../foundation/utils/LogUtils";
import * as T from "../../../protocol/data/enum/Enum_RELIC_EVENT_TYPE";
import type { MSG__T_Relic_Event } from "../../../protocol/gen/relic";
import { CSVMonumentMapClientTableDataUtils } from "../tables/CSVMonumentMapClientTableDataUtils";
import { RelicEventGroupTableData } from "../tables/RelicEventGroupTableData";
import { RelicEventTableData } from "../tables/RelicEventTableData";
import { VOMonumentMapShopItem } from "./VOMonumentMapShopItem";

/** The event on a grid; invalid when the grid has none. */
export class VOMonumentMapEvent {
  isValid = false;
  eventID = 0;
  eventState = 0;
  eventGroup = 0;
  eventRow: RelicEventTableData | null = null;
  groupRow: RelicEventGroupTableData | null = null;
  instID = 0;
  plotId = 0;
  shopItemList: VOMonumentMapShopItem[] = [];

  reset(): void {
    this.isValid = false;
    this.eventID = 0;
    this.eventState = 0;
    this.eventGroup = 0;
    this.eventRow = null;
    this.groupRow = null;
    this.instID = 0;
    this.plotId = 0;
    this.shopItemList = [];
  }

  /**
   * Writes only the detail fields of the event's own type, so a record reused for another event
   * needs reset() first to drop an old instID, plotId or shop list. The event row must be loaded
   * before getEventType(), which gives 0 when the row is null.
   */
  updateData(data: MSG__T_Relic_Event, eventGroup: number): void {
    this.isValid = true;
    this.eventID = data.eventID | 0;
    this.eventState = data.eventState | 0;
    this.eventRow = RelicEventTableData.getData(this.eventID);
    this.eventGroup = eventGroup;
    this.groupRow = RelicEventGroupTableData.getData(eventGroup);
    const type = this.getEventType();
    if (type === T.RELIC_EVENT_TYPE_FIGHT) {
      const f = data.eventFight?.getObj(0);
      if (f) this.instID = f.instID | 0;
    } else if (type === T.RELIC_EVENT_TYPE_STORY) {
      const s = data.eventStory?.getObj(0);
      if (s) this.plotId = s.storyID | 0;
    } else if (type === T.RELIC_EVENT_TYPE_SHOP) {
      const items = data.eventShop?.getObj(0)?.items;
      this.shopItemList = [];
      // i runs over places, not keys: getKey(i) gives the key that getObj takes and that the good
      // keeps as its goodsId.
      for (let i = 0; i < (items?.length() ?? 0); i++) {
        const key = Number(items!.getKey(i));
        const vo = new VOMonumentMapShopItem();
        vo.updateData(key, items!.getObj(key));
        this.shopItemList.push(vo);
      }
    } else {
      LogUtils.error("不存在的事件类型", type, this.eventID);
    }
  }

  getEventType(): number {
    return this.eventRow?.type ?? 0;
  }

  getShowType(): number {
    return this.groupRow?.showType ?? 0;
  }

  getEventState(): number {
    return this.eventState;
  }

  getEventIcon(): string {
    return this.groupRow === null ? "" : CSVMonumentMapClientTableDataUtils.getEventShowIcon(this.groupRow.showType);
  }
}
