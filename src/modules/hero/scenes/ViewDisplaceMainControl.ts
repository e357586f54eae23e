/*
 * Swaps one hero or piece of equipment for another of the player's choice, at the price of a
 * convert item. showScene stores the item, its quality and its type, then opens the scene; update
 * lists the candidates and the price. A tap stores the candidate, and the get button goes to
 * pressHero or pressEquip, whose checks lead to __on_confirm_handler, the one place that sends.
 * showReward ends the flow by showing the bag's record under the old uuid and closing the screens.
 * Both kinds share the same fields, and isHero decides which path is taken.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import * as UIEvents from "../../../engine/gui/UIEvents";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { WordControl } from "../../../foundation/language/WordControl";
import { AlertControl } from "../../../framework/AlertControl";
import { HintControl } from "../../../framework/HintControl";
import * as TypeAlertButton from "../../../framework/TypeAlertButton";
import type { Int64 } from "../../../protocol/Int64";
import type { UI_ItemDisplaceReward } from "../../../ui/game_displace/UI_ItemDisplaceReward";
import type { UI_ViewDisplaceMain } from "../../../ui/game_displace/UI_ViewDisplaceMain";
import * as Enum_TYPE_ITEM from "../../items/data/Enum_TYPE_ITEM";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { OpenCompensateRewardInfoControl } from "../../items/scenes/OpenCompensateRewardInfoControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { VOViewDisplaceMainControl } from "../vos/control/VOViewDisplaceMainControl";
import { VOItemHero } from "../vos/VOItemHero";
import { HeroDetailsControl } from "./HeroDetailsControl";
import { SceneHeroDetails } from "./SceneHeroDetails";
import { SceneViewDisplaceMain } from "./SceneViewDisplaceMain";

/** The S aptitude: such a hero is displaced only after a confirmation. */
const APTITUDE_S = 2;

/** The displace screen: one hero or piece, its candidates and the convert item it costs. */
export class ViewDisplaceMainControl {
  private static _instance: ViewDisplaceMainControl | null = null;

  static getInstance(): ViewDisplaceMainControl {
    if (ViewDisplaceMainControl._instance === null) ViewDisplaceMainControl._instance = new ViewDisplaceMainControl();
    return ViewDisplaceMainControl._instance;
  }

  /** Closes the weapon details screen when it is shown; the equipment feature sets it. */
  static closeWeaponDetails: (() => void) | null = null;

  /**
   * Set from the type passed to showScene; it picks the hero or the equipment branch throughout
   * the class.
   */
  m_itemType = Enum_TYPE_ITEM.TYPE_ITEM_HERO;
  /**
   * A successful showScene fills either this or m_selectEquip and leaves the other null.
   */
  m_selectHero: VOItemHero | null = null;
  m_selectEquip: VOItemBase | null = null;
  /**
   * The quality when the screen was opened. Candidates and price are both looked up with it, so
   * they stay in step with each other.
   */
  m_quality = 0;
  m_listShowItem: VOItemBase[] = [];
  m_chooseItem: VOItemBase | null = null;
  /**
   * The bag record found to pay at the latest confirmation; null again at each opening.
   */
  m_consumeItem: VOItemBase | null = null;
  m_voData = VOViewDisplaceMainControl.getInstance();
  m_viewRender: UI_ViewDisplaceMain | null = null;
  /** The uuid of what is displaced; the reward shows the bag's record under it. */
  private m_uuid: Int64 | null = null;

  /**
   * The old selection is cleared before the lookup, so an unknown uuid cannot leave an earlier
   * item selected. In that case a hint is logged and the scene is not opened.
   */
  showScene(uuid: Int64, type: number): void {
    this.m_selectHero = null;
    this.m_selectEquip = null;
    this.m_chooseItem = null;
    this.m_consumeItem = null;
    const item = VOItemControl.getInstance().getItemByUUID(uuid);
    if (item === null) {
      HintControl.getInstance().hintAndLogError("t_voItemBase is null:" + uuid.toString());
      return;
    }
    // Copied because showReward needs it much later, when the caller may have changed its own
    // Int64.
    this.m_uuid = uuid.clone();
    this.m_quality = item.getDropQuality();
    this.m_itemType = type;
    if (type === Enum_TYPE_ITEM.TYPE_ITEM_HERO && item instanceof VOItemHero) this.m_selectHero = item;
    else this.m_selectEquip = item;
    // Comes last because updateOnShow draws from the fields set above.
    SceneViewDisplaceMain.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneViewDisplaceMain.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    const list = view.m_ItemdisplaceItem.m_list_item;
    list.itemRenderer = Handler.create(this, this.__on_candidate_render, null, false);
    list.on(UIEvents.CLICK_ITEM, this, this.__on_candidate_click);
    view.m_btn_close.onClick(this, this.__onClick_close_handler);
    view.m_btn_get.onClick(this, this.__onClick_get_handler);
  }

  /**
   * The configured limits are handed to m_voData before update asks it for candidates; keep this
   * order.
   */
  updateOnShow(): void {
    this.updateData();
    this.update();
  }

  /**
   * Nothing is cleared on hiding. showScene resets the selection at the next opening instead, and
   * m_uuid stays available for showReward.
   */
  updateOnHide(): void {}

  updateData(): void {
    const config = ConfigIntUtilsControl.getInstance();
    this.m_voData.initMaxHero(
      config.getConfigIntByName("hero_breach_maxQulity"),
      config.getConfigIntByName("hero_breach_maxQulityStep"),
    );
  }

  private get isHero(): boolean {
    // Any type other than the hero type is treated as equipment.
    return this.m_itemType === Enum_TYPE_ITEM.TYPE_ITEM_HERO;
  }

  /** The convert item of the quality kept at opening. */
  private convertItem(): VOItemBase | null {
    return this.isHero
      ? this.m_voData.getConverHeroItemID(this.m_quality)
      : this.m_voData.getConverEquipItemID(this.m_quality);
  }

  /**
   * Rebuilds the candidate list and the price from the stored selection; does nothing while the
   * view is off stage.
   */
  update(): void {
    const view = this.m_viewRender;
    if (view === null || !view.onStage) return;
    const list = view.m_ItemdisplaceItem.m_list_item;
    // Emptied first so that cells of the previous candidates are gone before m_listShowItem is
    // replaced.
    list.numItems = 0;
    view.m_list_material.numItems = 0;
    const hero = this.m_selectHero;
    // A hero without heroData is looked up with aptitude 0.
    if (this.isHero && hero !== null)
      this.m_listShowItem = this.m_voData.getConverHeroData(this.m_quality, hero.heroData?.aptitude ?? 0, hero);
    else if (this.m_selectEquip !== null)
      this.m_listShowItem = this.m_voData.getConverEquipData(this.m_quality, this.m_selectEquip);
    else this.m_listShowItem = [];
    view.c_DisplaceType.selectedIndex = this.isHero ? 0 : 1;
    // Assigned after m_listShowItem, because the cells are rendered from that array by index.
    list.numItems = this.m_listShowItem.length;
    if (this.m_listShowItem.length > 0) list.scrollToView(0);
    view.m_txt_describe.text = WordControl.getInstance().getWord(this.isHero ? "conver_hero_tip" : "conver_equip_tip");
    const cost = this.convertItem();
    view.m_btn_get.m_loader_icon.url = cost?.getIcon(true) ?? "";
    // This is the price, not the amount held: a cost of 3 shows "x3" whatever the bag contains.
    // With no convert item for the quality it shows "x0".
    view.m_btn_get.m_txt_icon_num.text = "x" + (cost?.getItemCount() ?? 0);
  }

  private __on_candidate_render(index: number, cell: GObject): void {
    const item = this.m_listShowItem[index];
    if (item === undefined) return;
    const reward = (cell as UI_ItemDisplaceReward).m_itemReward as unknown as ItemReward;
    reward.setDataSource(item);
    // a candidate has no count worth showing
    reward.hideCount();
  }

  private __on_candidate_click(cell: GObject): void {
    const list = this.m_viewRender?.m_ItemdisplaceItem.m_list_item;
    if (list === undefined) return;
    const at = list.getChildIndex(cell);
    // Stores the candidate itself rather than the cell, so scrolling afterwards cannot change the
    // choice. A cell that is not a child of the list clears the choice to null.
    this.m_chooseItem = at < 0 ? null : (this.m_listShowItem[list.childIndexToItemIndex(at)] ?? null);
  }

  /** Whether the bag holds at least the cost of the convert item. */
  private static paid(cost: VOItemBase): boolean {
    // A cost of 3 is met by holding 3 but not 2, and an item missing from the bag never meets it.
    const held = VOItemControl.getInstance().getItemByStaticId(cost.id);
    return held !== null && held.getItemCount() >= cost.getItemCount();
  }

  __onClick_get_handler(): void {
    if (this.isHero) this.pressHero();
    else this.pressEquip();
  }

  /**
   * The checks stop at the first failure, so a player who lacks the convert item is told that
   * before hearing about the hero's level.
   */
  private pressHero(): void {
    const hero = this.m_selectHero;
    const hint = HintControl.getInstance();
    if (this.m_chooseItem === null || hero === null) {
      hint.hint("conver_hero_tip");
      return;
    }
    const cost = this.m_voData.getConverHeroItemID(this.m_quality);
    if (cost === null) {
      // A missing convert item is a gap in the data for this quality, so the quality is passed
      // into the hint, unlike the plain shortage hint below.
      hint.hint("conver_get_data_null", HintControl.DEFAULT_COLOR, this.m_quality);
      return;
    }
    if (!ViewDisplaceMainControl.paid(cost)) {
      hint.hint("conver_Item_dearth");
      return;
    }
    // Just a hero at level 1 can be displaced; from level 2 on the hint asks for something else
    // first and nothing is sent.
    if (hero.getLevel() > 1) {
      hint.hint("conver_reborn");
      return;
    }
    if (this.m_chooseItem.id === hero.id) {
      hint.hint("conver_hero_tip");
      return;
    }
    // Returns after opening the alert, so the request waits for the alert to call the handler. A
    // missing heroData counts as 0 and skips the alert.
    if ((hero.heroData?.aptitude ?? 0) === APTITUDE_S) {
      AlertControl.getInstance().alertOnlyText(
        WordControl.getInstance().getWord("conver_alert_only"),
        TypeAlertButton.TYPE_ALL,
        Handler.create(this, this.__on_confirm_handler),
      );
      return;
    }
    // Other heroes use the same handler directly, so both routes pass the same final checks.
    this.__on_confirm_handler();
  }

  private pressEquip(): void {
    if (this.m_chooseItem === null || this.m_selectEquip === null) {
      HintControl.getInstance().hint("conver_equip_tip");
      return;
    }
    const cost = this.m_voData.getConverEquipItemID(this.m_quality);
    // A quality without a convert item and a bag with too few of them are answered with the same
    // message.
    if (cost === null || !ViewDisplaceMainControl.paid(cost)) {
      HintControl.getInstance().hintAndLogError(WordControl.getInstance().getWord("conver_equip_Item_dearth"));
      return;
    }
    this.__on_confirm_handler();
  }

  /** Sends with the convert item looked up again: the alert may have stayed open while the bag changed. */
  __on_confirm_handler(): void {
    // Reached from the alert as well as directly from the press methods, so it relies on none of
    // their checks for target, cost and bag record.
    const target = this.m_chooseItem;
    const cost = this.convertItem();
    const held = cost === null ? null : VOItemControl.getInstance().getItemByStaticId(cost.id);
    const heldUUID = held?.serverData?.uuid;
    if (target === null) return;
    // The uuid is required because the request names the paying bag record by it; the item id
    // alone is not enough.
    if (cost === null || held === null || !heldUUID || !ViewDisplaceMainControl.paid(cost)) {
      HintControl.getInstance().hint(this.isHero ? "conver_Item_dearth" : "conver_equip_Item_dearth");
      return;
    }
    this.m_consumeItem = held;
    if (this.isHero) {
      const hero = this.m_selectHero;
      // Turning a hero into itself is refused, as it would spend the convert item for the same id.
      if (hero === null || target.id === hero.id) {
        HintControl.getInstance().hint("conver_hero_tip");
        return;
      }
      // The hero and the payment are existing records, while the target is given by its item id,
      // since the player does not own it as a record.
      this.m_voData.sendHeroConvert(hero, heldUUID, target.id);
      return;
    }
    const equip = this.m_selectEquip;
    if (equip === null || target.id === equip.id) {
      HintControl.getInstance().hint("conver_equip_tip");
      return;
    }
    // Same argument order as for heroes: what is given up, what pays, and what it becomes.
    this.m_voData.sendEquipConvert(equip, heldUUID, target.id);
  }

  /** A conversion went through: the converted item, then the screens of the old one close. */
  showReward(): void {
    // The converted item is looked up under the uuid of the old one, so the bag has to be updated
    // before this runs. Without a record the reward opens with an empty list.
    const item = this.m_uuid === null ? null : VOItemControl.getInstance().getItemByUUID(this.m_uuid);
    OpenCompensateRewardInfoControl.getInstance().openCompensateReward(item === null ? [] : [item]);
    if (SceneHeroDetails.getInstance().isOnStage()) HeroDetailsControl.getInstance().closeScene();
    // Does nothing while the hook is unset. Going through it keeps this class free of an import
    // from the equipment feature.
    ViewDisplaceMainControl.closeWeaponDetails?.();
    this.__onClick_close_handler();
  }

  __onClick_close_handler(): void {
    SceneViewDisplaceMain.getInstance().hideScene();
  }
}
