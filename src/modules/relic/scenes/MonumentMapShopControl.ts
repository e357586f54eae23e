/*
 * Lays out a shop event's goods and sends each purchase to the confirmation scene. updateData
 * takes the goods from the event into m_goods, fills the five fixed slots first and gives the
 * remainder to a list; both use fillGood and the same click handler. What a button carries is an
 * index into m_goods, so slots, list cells and clicks must agree on that one order. Closing by the
 * button asks the service to end the shop and then hides the scene.
 */
import { Handler } from "../../../engine/core/Handler";
import { WordControl } from "../../../foundation/language/WordControl";
import type { DropItem } from "../../../gamedata/items/vos/DropItem";
import type { UI_ItemMonumentMapShop } from "../../../ui/game_monument_map/UI_ItemMonumentMapShop";
import type { UI_ViewMonumentMapShop } from "../../../ui/game_monument_map/UI_ViewMonumentMapShop";
import { ServiceMonumentMapControl } from "../service/ServiceMonumentMapControl";
import { RelicArtifactTableData } from "../tables/RelicArtifactTableData";
import { RelicCurseTableData } from "../tables/RelicCurseTableData";
import { RelicEffectTableData } from "../tables/RelicEffectTableData";
import { ConstantMonumentMap as C } from "../utils/ConstantMonumentMap";
import { VOMonumentMapControl } from "../vos/control/VOMonumentMapControl";
import type { VOMonumentMapEvent } from "../vos/VOMonumentMapEvent";
import type { IShopItem, VOMonumentMapShopItem } from "../vos/VOMonumentMapShopItem";
import type { ItemMonumentMapIconBase } from "../widgets/ItemMonumentMapIconBase";
import { MonumentMapShopBuyConfirmControl, showPrice } from "./MonumentMapShopBuyConfirmControl";
import { SceneMonumentMapShop } from "./SceneMonumentMapShop";

/** A good's table row as the shop shows it. */
interface GoodRow {
  name: string;
  text: string;
  /**
   * The full price; any discount is applied later, by showPrice and by the confirmation.
   */
  shopCost: DropItem[];
}

/** The price list of a good, by its item kind. */
export function goodRow(good: IShopItem): GoodRow | null {
  if (good.type === C.MONUMENT_MAP_ITEM_TYPE_1) return RelicArtifactTableData.getData(good.itemId);
  if (good.type === C.MONUMENT_MAP_ITEM_TYPE_2) return RelicCurseTableData.getData(good.itemId);
  if (good.type === C.MONUMENT_MAP_ITEM_TYPE_3) return RelicEffectTableData.getData(good.itemId);
  // Callers accept null: fillGood then leaves the texts empty, and an empty price goes to the
  // confirmation, which will not buy with it.
  return null;
}

/**
 * A shop event: its goods on the five good slots, each bought through the buy confirmation. Leaving
 * the shop ends the event.
 */
export class MonumentMapShopControl {
  private static _instance: MonumentMapShopControl | null = null;

  static getInstance(): MonumentMapShopControl {
    if (MonumentMapShopControl._instance === null) MonumentMapShopControl._instance = new MonumentMapShopControl();
    return MonumentMapShopControl._instance;
  }

  m_viewRender: UI_ViewMonumentMapShop | null = null;
  voEvent: VOMonumentMapEvent | null = null;
  private m_slots: UI_ItemMonumentMapShop[] = [];
  private m_goods: readonly VOMonumentMapShopItem[] = [];

  show(event: VOMonumentMapEvent): void {
    this.voEvent = event;
    const scene = SceneMonumentMapShop.getInstance();
    // An open scene is redrawn directly; a closed one draws itself from updateOnShow once it is
    // shown.
    if (scene.isOnStage()) this.updateData();
    else scene.showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneMonumentMapShop.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    this.m_slots = [view.m_item1, view.m_item2, view.m_item3, view.m_item4, view.m_item5];
    this.m_slots.forEach((slot, i) => {
      // The slot's position is bound as the handler's argument, and it equals the good's index in
      // m_goods.
      slot.m_btn_buy.onClick(this, this.__btn_buy_clickHandler, [i]);
    });
    view.m_list_shop.m_listItemRender = Handler.create(this, this.__list_shop_itemRender, null, false);
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {}

  /** Redraws the goods from the run's present event of the role's grid. */
  updateData(): void {
    const view = this.m_viewRender;
    if (view === null || !SceneMonumentMapShop.getInstance().isOnStage()) return;
    const cur = VOMonumentMapControl.getInstance().getCurVOMap();
    // The stored event is replaced by the current one only if both have the same eventID, which
    // picks up changes such as a good now bought. If the current grid holds another event, the
    // shop keeps the one it was opened with.
    if (cur !== null && cur.voEvent.eventID === this.voEvent?.eventID) this.voEvent = cur.voEvent;
    this.m_goods = this.voEvent?.shopItemList ?? [];
    this.m_slots.forEach((slot, i) => {
      const vo = this.m_goods[i];
      // With three goods the fourth and fifth slots are hidden; a later redraw with more goods
      // brings them back.
      slot.visible = vo !== undefined;
      if (vo !== undefined) this.fillGood(slot, vo);
    });
    // the goods the five slots leave go on in the list, which stands only while it has some
    const more = Math.max(0, this.m_goods.length - this.m_slots.length);
    // Seven goods give 2 list cells; three goods would give -2, which Math.max raises to 0.
    // m_goods is already set here, as the cells read it.
    view.m_list_shop.numItems = more;
    view.m_list_shop.visible = more > 0;
  }

  private fillGood(slot: UI_ItemMonumentMapShop, vo: VOMonumentMapShopItem): void {
    const words = WordControl.getInstance();
    const good = vo.getShopItem();
    // The row depends on the good's type and may be null, so each use below has a fallback.
    const row = goodRow(good);
    (slot.m_item_icon.m_item_icon as ItemMonumentMapIconBase).updateData(vo.getIItem());
    slot.m_item_icon.c_show_type.selectedIndex = 0;
    slot.m_txt_name.text = row === null ? "" : words.getWord(row.name);
    slot.m_txt_tip.text = row === null ? "" : words.getWord(row.text);
    slot.c_has_buy.selectedIndex = good.hasBuy ? 1 : 0;
    showPrice(slot.m_btn_buy, row?.shopCost ?? [], good.isDiscount);
    // Set on every fill, both ways, since the same slot or cell may hold a bought good at one time
    // and an unbought one at another.
    slot.m_btn_buy.enabled = !good.hasBuy;
  }

  /** A list cell is the good after the five slots' at its index. */
  __list_shop_itemRender(index: number, cell: UI_ItemMonumentMapShop): void {
    // With five slots, list cell 0 is m_goods[5] and cell 1 is m_goods[6].
    const at = this.m_slots.length + index;
    const vo = this.m_goods[at];
    if (vo === undefined) return;
    this.fillGood(cell, vo);
    // Bound while rendering, because the cell's place in m_goods is known only here. The value
    // passed is the index in m_goods, not the list's own.
    cell.m_btn_buy.onClick(this, this.__btn_buy_clickHandler, [at]);
  }

  __btn_buy_clickHandler(slot: number): void {
    const vo = this.m_goods[slot];
    // The good is looked up at click time, so the test uses the goods of the latest redraw. It
    // also stops a bought good if a click arrives despite the disabled button.
    if (vo === undefined || vo.getShopItem().hasBuy) return;
    const good = vo.getShopItem();
    // Hands over the undiscounted price, as the confirmation applies the discount itself.
    MonumentMapShopBuyConfirmControl.getInstance().show(good, goodRow(good)?.shopCost ?? []);
  }

  /** Leaving ends the shop event. */
  __btn_close_clickHandler(): void {
    // The end request is sent only from this button. updateOnHide does nothing, so hiding the
    // scene by another route does not end the event.
    ServiceMonumentMapControl.getInstance().requestShopEnd();
    SceneMonumentMapShop.getInstance().hideScene();
  }
}
