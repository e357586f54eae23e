import { DropItem } from "../../../gamedata/items/vos/DropItem";
import type { UI_WishHeroItem } from "../../../ui/game_hero_recruit/UI_WishHeroItem";
import { ActivityLuckDrawTableData } from "../../activity_draw/tables/ActivityLuckDrawTableData";
import { ActivityLuckDrawWishChooseTableData } from "../../activity_draw/tables/ActivityLuckDrawWishChooseTableData";
import { ActivityWishLuckDrawPoolTableDataUtils } from "../../activity_draw/tables/ActivityWishLuckDrawPoolTableDataUtils";
import type { VOActivityLuckDrawGetData } from "../../activity_draw/vos/VOActivityLuckDrawGetData";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { VODropControl } from "../../items/vos/control/VODropControl";

/** The wish activity: the activity of the wish-choose table's first row. */
export function wishActivityID(): number {
  const first = ActivityLuckDrawWishChooseTableData.parseAllData().values()[0];
  return first?.activityID ?? 0;
}

/** A wish item as the drop its wish-pool row names. */
export function wishDrop(itemID: number): DropItem {
  const row = ActivityWishLuckDrawPoolTableDataUtils.getTableDataByDropID(itemID);
  return DropItem.create(row?.dropType ?? 0, itemID, 1);
}

/** The wish entry: the chosen wish hero and the draws left on the wish counter. */
export class WishHeroEnterCtrl {
  private static _instance: WishHeroEnterCtrl | null = null;

  static getInstance(): WishHeroEnterCtrl {
    if (WishHeroEnterCtrl._instance === null) WishHeroEnterCtrl._instance = new WishHeroEnterCtrl();
    return WishHeroEnterCtrl._instance;
  }

  /** The wish list screen, plugged as the recruit screens' code comes in; the entry is on one of them. */
  static wishList: { selectItemID(id: number): void; openView(): void } | null = null;

  view: UI_WishHeroItem | null = null;
  tdata: ActivityLuckDrawTableData | null = null;
  vo: VOActivityLuckDrawGetData | null = null;
  wishid = 0;

  init(view: UI_WishHeroItem): void {
    this.tdata = ActivityLuckDrawTableData.getData(wishActivityID());
    if (this.view !== view) {
      this.view = view;
      for (const o of [view.m_btn_add, view.m_btn_hui, view.m_btn_change, view.m_itemReward])
        o.onClick(this, this.__open_clickHandler);
      (view.m_itemReward as ItemReward).hideCount();
      // the entry shows the item anew on binding
      this.wishid = 0;
    }
    if (this.vo !== null) this.updateView(this.vo);
  }

  updateView(vo: VOActivityLuckDrawGetData): void {
    // kept even before the entry is bound, so the first binding shows it
    if (vo.activityID !== wishActivityID()) return;
    this.vo = vo;
    const view = this.view;
    const left =
      (this.tdata?.wishCount ?? ActivityLuckDrawTableData.getData(vo.activityID)?.wishCount ?? 0) - vo.WishCount;
    WishHeroEnterCtrl.wishList?.selectItemID(vo.wishItemID);
    if (view === null) return;
    view.c_cishu.selectedIndex = left <= 1 ? 1 : 0;
    if (vo.wishItemID !== 0) {
      view.c_herostate.selectedIndex = 2;
      if (vo.wishItemID !== this.wishid) {
        this.wishid = vo.wishItemID;
        (view.m_itemReward as ItemReward).setDataSource(
          VODropControl.getInstance().getVoItemByDropItem(wishDrop(vo.wishItemID)),
        );
        (view.m_itemReward as ItemReward).hideCount();
      }
    } else view.c_herostate.selectedIndex = 1;
    view.m_txt_countleft.text = String(left);
  }

  /** One role's wish never shows for another. */
  clear(): void {
    this.vo = null;
    this.wishid = 0;
  }

  __open_clickHandler(): void {
    const list = WishHeroEnterCtrl.wishList;
    if (list === null) return;
    list.selectItemID(this.vo?.wishItemID ?? 0);
    list.openView();
  }
}
