import { TimeControl } from "../../../foundation/time/TimeControl";
import { ItemTableData } from "../../../gamedata/items/tables/ItemTableData";
import { TitleItemData } from "./TitleItemData";

/** Reads the title in effect from the title data of a role summary. */
export class TitleItemUtils {
  /** The first title, in the map's key order, whose end lies ahead of the server's time. */
  static getTitleData(titleData: any): TitleItemData {
    const out = new TitleItemData();
    const map = titleData?.titleAbs;
    if (map == null) return out;
    const now = TimeControl.getInstance().serverUtcTime / 1000;
    const keys: unknown[] = map.keys ?? [];
    for (const k of keys) {
      const e = map.getObj(k);
      if (e == null || !(Number(e.effectTime) > now)) continue;
      out.lefttime = Number(e.effectTime);
      out.titleId = Number(e.titleID) | 0;
      out.itemdata = ItemTableData.getData(out.titleId);
      break;
    }
    return out;
  }
}
