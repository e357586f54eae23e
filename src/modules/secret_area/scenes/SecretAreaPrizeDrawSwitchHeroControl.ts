/*
 * Lists the heroes that can be wished for, marks the chosen one and sends a request when another
 * is clicked. refresh does the drawing, both on show and on each change of the wish-draw data, and
 * keeps the wishes in m_list for the row renderer to index. A click does not touch m_list or the
 * record. It only asks the server, and the new choice shows once changed data brings refresh round
 * again.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import type { UI_ButtonHero } from "../../../ui/activity_secret_area/UI_ButtonHero";
import type { UI_ViewSecretAreaHeroSwitch } from "../../../ui/activity_secret_area/UI_ViewSecretAreaHeroSwitch";
import { VOSecretAreaControl } from "../../activity_draw/vos/control/VOSecretAreaControl";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { ServiceSecretAreaControl } from "../service/ServiceSecretAreaControl";
import type { VOWishLuckDrawDropItem } from "../vos/VOWishLuckDrawDropItem";
import { SceneSecretAreaPrizeDrawSwitchHero } from "./SceneSecretAreaPrizeDrawSwitchHero";

/** The wish switch: the heroes of the wish group, the chosen one selected; another sends the wish. */
export class SecretAreaPrizeDrawSwitchHeroControl {
  private static _instance: SecretAreaPrizeDrawSwitchHeroControl | null = null;

  static getInstance(): SecretAreaPrizeDrawSwitchHeroControl {
    if (SecretAreaPrizeDrawSwitchHeroControl._instance === null)
      SecretAreaPrizeDrawSwitchHeroControl._instance = new SecretAreaPrizeDrawSwitchHeroControl();
    return SecretAreaPrizeDrawSwitchHeroControl._instance;
  }

  m_viewRender: UI_ViewSecretAreaHeroSwitch | null = null;
  m_list: readonly VOWishLuckDrawDropItem[] = [];

  /**
   * The view comes from the scene, so the scene must have created it by now; otherwise nothing is
   * bound.
   */
  initOnceWhenOnShow(): void {
    const view = SceneSecretAreaPrizeDrawSwitchHero.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_txt_title.text = WordControl.getInstance().getWord("secret_area_switch_title");
    // The false keeps the handler alive after its first row, as it is run for every hero in the
    // list.
    view.m_list_hero.itemRenderer = Handler.create(this, this.__list_hero_renderHandler, null, false);
    view.m_btn_close.onClick(this, () => SceneSecretAreaPrizeDrawSwitchHero.getInstance().hideScene());
    // Not removed on hide, so refresh can be called while the screen is closed and has to guard
    // against that itself.
    VOSecretAreaControl.getInstance().on(VOSecretAreaControl.WISH_LUCK_DRAW_DATA_CHANGE, this, this.refresh);
  }

  updateOnShow(): void {
    this.refresh();
  }

  updateOnHide(): void {}

  refresh(): void {
    const view = this.m_viewRender;
    const record = VOSecretAreaControl.getInstance().wishLuckDrawData;
    // With no parent the view is off screen and the change is ignored; updateOnShow calls refresh
    // again at the next opening.
    if (view === null || view.parent === null) return;
    // Assigned before numItems, because setting the count makes the renderer read this array.
    // Without a record the list is simply empty.
    this.m_list = record?.m_dropItems ?? [];
    view.m_list_hero.numItems = this.m_list.length;
    // The -1 stands for no choice. With wish ids 11, 12 and 13 and 12 chosen, the index found is
    // 1; if nothing matches, the selection is cleared so that an earlier mark does not remain.
    const chosen = record?.getChosenWish()?.m_wishID ?? -1;
    const index = this.m_list.findIndex((w) => w.m_wishID === chosen);
    if (index >= 0) view.m_list_hero.selectedIndex = index;
    else view.m_list_hero.clearSelection();
  }

  __list_hero_renderHandler(index: number, obj: GObject): void {
    const wish = this.m_list[index];
    if (wish === undefined) return;
    const cell = obj as UI_ButtonHero;
    const item = VODropControl.getInstance().getVoItemByDropItem(wish.m_dropItem);
    (cell.m_itemReward as unknown as ItemReward).setDataSource(item);
    cell.title = WordControl.getInstance().getWord(item?.baseData?.name_word ?? "");
    // A cell may be reused for another hero, so the old handler goes before one carrying the
    // current wish id is added.
    cell.offClick(this, this.__hero_clickHandler);
    cell.onClick(this, this.__hero_clickHandler, [wish.m_wishID]);
  }

  /** The chosen wish again sends nothing; the screen stays until the accepted reply hides it. */
  __hero_clickHandler(wishID: number): void {
    const record = VOSecretAreaControl.getInstance().wishLuckDrawData;
    const position = record?.m_activityWishLuckDrawWishPositionTableData ?? null;
    // The request needs both the activity id and the wish position's id, so without a record or
    // its position row nothing is sent.
    if (record === null || position === null) return;
    if (record.getChosenWish()?.m_wishID === wishID) return;
    ServiceSecretAreaControl.getInstance().requestC_Activity_WishLuckDraw_SetWish(
      record.m_activityID,
      position.positionID,
      wishID,
    );
  }
}
