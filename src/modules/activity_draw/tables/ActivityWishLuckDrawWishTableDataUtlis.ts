import { ActivityWishLuckDrawWishTableData } from "./ActivityWishLuckDrawWishTableData";
import { appendTo } from "./DrawTableIndex";

type Row = ActivityWishLuckDrawWishTableData;

/** The wishes that can be chosen, by wish group. */
export class ActivityWishLuckDrawWishTableDataUtlis {
  private static s_built = false;
  private static readonly s_keyDic = new Map<string, Row>();
  private static readonly s_groupDic = new Map<number, Row[]>();

  private static build(): void {
    const U = ActivityWishLuckDrawWishTableDataUtlis;
    if (U.s_built) return;
    U.s_built = true;
    for (const r of ActivityWishLuckDrawWishTableData.parseAllData().values()) {
      U.s_keyDic.set(`${r.wishGroup}-${r.wishID}`, r);
      appendTo(U.s_groupDic, r.wishGroup, r);
    }
  }

  /** The group's wishes in table order, or null. */
  static getDatas(wishGroup: number): Row[] | null {
    ActivityWishLuckDrawWishTableDataUtlis.build();
    return ActivityWishLuckDrawWishTableDataUtlis.s_groupDic.get(wishGroup) ?? null;
  }

  /** The group's wish of that id, or null. */
  static getData(wishGroup: number, wishID: number): Row | null {
    ActivityWishLuckDrawWishTableDataUtlis.build();
    return ActivityWishLuckDrawWishTableDataUtlis.s_keyDic.get(`${wishGroup}-${wishID}`) ?? null;
  }
}
