/*
 * Runs the exchange of one hero for another. showScene turns a uuid into a hero and opens the
 * scene; updatePage then looks up the exchange row, its cost and the possible targets, and fills
 * the lists from them. A tap stores a cell, the exchange button checks target and cost, and the
 * alert's handler checks them again before the request goes out. showSectExchange ends the flow by
 * opening the result for the uuid kept since opening. The selection lives in this singleton, so
 * showScene has to set the hero before the page can draw.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import * as UIEvents from "../../../engine/gui/UIEvents";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { WordControl } from "../../../foundation/language/WordControl";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { AlertControl } from "../../../framework/AlertControl";
import { HintControl } from "../../../framework/HintControl";
import * as TypeAlertButton from "../../../framework/TypeAlertButton";
import type { Int64 } from "../../../protocol/Int64";
import type { UI_ItemSect } from "../../../ui/game_sectExchange/UI_ItemSect";
import type { UI_itemCostWord } from "../../../ui/game_sectExchange/UI_itemCostWord";
import type { UI_ViewSectExchange } from "../../../ui/game_sectExchange/UI_ViewSectExchange";
import * as Enum_TYPE_ITEM from "../../items/data/Enum_TYPE_ITEM";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { ItemTableDataUtils2 } from "../../items/tables/ItemTableDataUtils2";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { ItemHeroGenreConvertMatchingTableDataUtils } from "../tables/ItemHeroGenreConvertMatchingTableDataUtils";
import type { ItemHeroGenreConvertTableData } from "../tables/ItemHeroGenreConvertTableData";
import { VOSectExchangeControl } from "../vos/control/VOSectExchangeControl";
import { VOItemHero } from "../vos/VOItemHero";
import { HeroDetailsControl } from "./HeroDetailsControl";
import { SceneHeroDetails } from "./SceneHeroDetails";
import { SceneSectExchange } from "./SceneSectExchange";
import { SectExchangeResultControl } from "./SectExchangeResultControl";

/** The sect-exchange screen: the hero, its targets in the group, the cost and the request. */
export class SectExchangeControl {
  private static _instance: SectExchangeControl | null = null;

  static getInstance(): SectExchangeControl {
    if (SectExchangeControl._instance === null) SectExchangeControl._instance = new SectExchangeControl();
    return SectExchangeControl._instance;
  }

  m_voData = VOSectExchangeControl.getInstance();
  /**
   * Null until showScene finds a hero, and null again after hiding; updatePage draws nothing while
   * it is null.
   */
  m_selectHero: VOItemHero | null = null;
  /**
   * The tapped cell itself, not its hero. chosenTarget works out the entry of m_listShowData from
   * it each time it is needed.
   */
  m_chooseItem: GObject | null = null;
  /**
   * The cost item, whose count is the amount required, not the amount held; the handlers compare
   * the bag's count against it.
   */
  m_costData: VOItemBase | null = null;
  /**
   * Targets in list order: the item index of the target list is the index into this array, so the
   * two have to be changed together.
   */
  m_listShowData: VOItemHero[] = [];
  /** The cost-help rows: every cost row of the exchange item. */
  m_costRows: ItemHeroGenreConvertTableData[] = [];
  /** The uuid of the hero being exchanged; the result screen reads the bag under it. */
  private m_uuid: Int64 | null = null;
  m_viewRender: UI_ViewSectExchange | null = null;

  /**
   * A uuid that is missing from the bag, or that belongs to something other than a hero, ends in a
   * logged hint and a hide; the scene is not opened.
   */
  showScene(uuid: Int64): void {
    const item = VOItemControl.getInstance().getItemByUUID(uuid);
    this.m_selectHero = item instanceof VOItemHero ? item : null;
    if (this.m_selectHero === null) {
      HintControl.getInstance().hintAndLogError("sect_exchange_error_tip");
      this._onClick_close_handler();
      return;
    }
    // Kept as a copy, so a later change to the caller's Int64 cannot alter which record the result
    // screen looks up.
    this.m_uuid = uuid.clone();
    SceneSectExchange.getInstance().showScene();
  }

  /**
   * Needs the scene's rendered view, so it does nothing while that is null. The view is stored
   * here for updatePage and the click handlers.
   */
  initOnceWhenOnShow(): void {
    const view = SceneSectExchange.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    const targets = view.m_list_item.m_list_item;
    targets.itemRenderer = Handler.create(this, this.__on_target_render, null, false);
    targets.on(UIEvents.CLICK_ITEM, this, this.__on_list_optional_item_clickHandler);
    view.m_itemShowCost.m_list_word.itemRenderer = Handler.create(this, this.__on_cost_render, null, false);
    view.m_btn_close.onClick(this, this._onClick_close_handler);
    view.m_btn_exchange.onClick(this, this._onClick_get_handler);
    view.m_btn_help.onClick(this, this._onClick_halp_hanlder);
    view.m_btn_closeHelp.onClick(this, this._onClick_closeHelp_hanlder);
  }

  updateOnShow(): void {
    this.updatePage();
  }

  /**
   * Drops the selection, so a confirmation that arrives after closing finds no hero and sends
   * nothing. m_uuid is left alone on purpose of showSectExchange, which can still open the result
   * once this screen is hidden.
   */
  updateOnHide(): void {
    this.m_selectHero = null;
    this.m_chooseItem = null;
    this.m_costData = null;
  }

  /** The bag is read only when the screen shows. */
  updateData(): void {}

  /**
   * Redraws the whole page from the bag and the tables. It does nothing unless the view is on
   * stage and a hero is selected.
   */
  updatePage(): void {
    const view = this.m_viewRender;
    const hero = this.m_selectHero;
    if (view === null || !view.onStage || hero === null) return;
    const targets = view.m_list_item.m_list_item;
    // Cells and data are emptied before the lookup, so the early return for a missing exchange row
    // leaves no targets of a previous hero on display.
    targets.numItems = 0;
    this.m_listShowData = [];
    // The exchange row depends on both the hero's id and its quality, so the same hero can have a
    // different cost at another quality.
    const cost = this.m_voData.getExchangeData(hero.id, hero.getDropQuality());
    if (cost === null) {
      LogUtils.error(" getExchangeData is null");
      return;
    }
    this.m_costData = this.m_voData.getCostData(cost);
    this.m_costRows = this.m_voData.getAllItemConst(cost.itemID);
    // Without a matching row the target list stays empty, while the cost and the help rows are
    // still drawn.
    const group = ItemHeroGenreConvertMatchingTableDataUtils.getData(hero.id, hero.getDropQuality());
    if (group !== null)
      this.m_listShowData = this.m_voData.getHeroIdGetVOItemHero(
        group.heroIDs,
        cost.heroQuality,
        hero.id,
        hero.getDropStep(),
      );
    // An item the bag does not hold counts as 0 owned.
    const owned = VOItemControl.getInstance().getItemByStaticId(cost.itemID)?.getItemCount() ?? 0;
    const countCell = view.m_itemCount as unknown as ItemReward;
    const heroCell = view.m_itemHero as unknown as ItemReward;
    countCell.setDataSource(this.m_costData, true);
    countCell.hideCount();
    heroCell.setDataSource(hero);
    heroCell.hideCount();
    // With 3 owned and a cost of 5 the text is "3/5", the cell is grayed and c_enough goes to 0;
    // with 5 owned it is "5/5", not grayed, and c_enough goes to 1.
    const counts = owned + "/" + cost.costNum;
    view.m_item_icon_num.m_txt_item_num.text = counts;
    view.m_item_icon_num.m_txt_item_num2.text = counts;
    const enough = owned >= cost.costNum;
    countCell.grayed = !enough;
    view.m_item_icon_num.c_enough.selectedIndex = enough ? 1 : 0;
    const help = view.m_itemShowCost.m_list_word;
    // Set to 0 first so that the help list is rebuilt from the new cost rows rather than keeping
    // cells of the old ones.
    help.numItems = 0;
    help.numItems = this.m_costRows.length;
    help.scrollToView(0);
    // Setting the count makes the list ask __on_target_render for its cells, so m_listShowData has
    // to be complete by this point.
    targets.numItems = this.m_listShowData.length;
    // An empty list has no item 0 to scroll to.
    if (this.m_listShowData.length > 0) targets.scrollToView(0);
  }

  /**
   * Also called when showScene fails and after a successful exchange, not just by the close
   * button.
   */
  _onClick_close_handler(): void {
    SceneSectExchange.getInstance().hideScene();
  }

  /**
   * Flips the cost help: page 1 becomes 0, and any other page becomes 1.
   */
  _onClick_halp_hanlder(): void {
    const view = this.m_viewRender;
    if (view !== null) view.c_isShowCost.selectedIndex = view.c_isShowCost.selectedIndex === 1 ? 0 : 1;
  }

  _onClick_closeHelp_hanlder(): void {
    if (this.m_viewRender !== null) this.m_viewRender.c_isShowCost.selectedIndex = 0;
  }

  /**
   * An index with no entry in m_listShowData is skipped, leaving the cell untouched.
   */
  private __on_target_render(index: number, cell: GObject): void {
    const target = this.m_listShowData[index];
    if (target !== undefined) this.__on_loadItem_handler(index, cell as UI_ItemSect, target);
  }

  __on_loadItem_handler(_index: number, cell: UI_ItemSect, target: VOItemHero): void {
    const reward = cell.m_itemReward as unknown as ItemReward;
    reward.setDataSource(target);
    // a hero to become has no count worth showing
    reward.hideCount();
  }

  private __on_cost_render(index: number, cell: GObject): void {
    const row = this.m_costRows[index];
    if (row !== undefined) this.__on_loadCost_handler(index, cell as UI_itemCostWord, row);
  }

  /**
   * heroQuality serves twice: as the page of c_quality and as the end of the word key. A row of
   * quality 4 selects page 4 and reads "sect_exchange_quality4", so both the view and the word
   * table need an entry for each quality used.
   */
  __on_loadCost_handler(_index: number, cell: UI_itemCostWord, row: ItemHeroGenreConvertTableData): void {
    cell.c_quality.selectedIndex = row.heroQuality;
    cell.m_txt_quialty.text = WordControl.getInstance().getWord("sect_exchange_quality" + row.heroQuality);
    cell.m_txt_count.text = StringUtils.formatWordAnd("sect_exchange_count", row.costNum);
  }

  /**
   * Just remembers the cell; whether it is a valid target is decided when the exchange button is
   * pressed.
   */
  __on_list_optional_item_clickHandler(cell: GObject): void {
    this.m_chooseItem = cell;
  }

  /** The target of the tapped cell, by its place in the list; null when none is tapped. */
  private chosenTarget(): VOItemHero | null {
    const cell = this.m_chooseItem;
    const list = this.m_viewRender?.m_list_item.m_list_item;
    if (cell === null || list === undefined) return null;
    // The place among the list's children need not equal the place in the data, because a list may
    // hold cells just for the visible part. Hence the second step through childIndexToItemIndex. A
    // cell that is no longer a child gives -1 and so no target.
    const at = list.getChildIndex(cell);
    return at < 0 ? null : (this.m_listShowData[list.childIndexToItemIndex(at)] ?? null);
  }

  /**
   * Checks run in order and stop at the first failure with its own hint. A missing cost gives the
   * same hint as a missing target. Nothing is sent from here.
   */
  _onClick_get_handler(): void {
    const target = this.chosenTarget();
    const cost = this.m_costData;
    if (target === null || cost === null) {
      HintControl.getInstance().hint("sect_exchange_select_tip");
      return;
    }
    // Tested against the target's id, not the hero being given up: a target already held at the
    // top quality cannot be chosen.
    if (this.isHaveSomeEternalHero(target.id)) {
      HintControl.getInstance().hint("sect_exchange_eternal_tip");
      return;
    }
    // With a cost of 5, holding 4 stops here with a hint naming the item, and holding exactly 5
    // goes on to the alert.
    const held = VOItemControl.getInstance().getItemByStaticId(cost.id);
    if (held === null || held.getItemCount() < cost.getItemCount()) {
      HintControl.getInstance().hint(
        "sect_exchange_insufficient_tip",
        HintControl.DEFAULT_COLOR,
        ItemTableDataUtils2.getName(cost.id),
      );
      return;
    }
    AlertControl.getInstance().alertOnlyText(
      WordControl.getInstance().getWord("sect_exchange_error_confirm_tip"),
      TypeAlertButton.TYPE_ALL,
      Handler.create(this, this.__on_confirm_handler),
    );
  }

  /**
   * Reads hero, target and cost afresh instead of trusting the values from the button press. A
   * target with the hero's own id is refused here too.
   */
  __on_confirm_handler(): void {
    const hero = this.m_selectHero;
    const target = this.chosenTarget();
    const cost = this.m_costData;
    if (hero === null || target === null || cost === null || target.id === hero.id) {
      HintControl.getInstance().hint("sect_exchange_select_tip");
      return;
    }
    // looked up again: the alert may have stayed open while the bag changed
    const held = VOItemControl.getInstance().getItemByStaticId(cost.id);
    // The request names the payment by the uuid of a bag record, not by item id, so a record
    // without server data cannot pay.
    const heldUUID = held?.serverData?.uuid;
    if (!heldUUID || held === null || held.getItemCount() < cost.getItemCount()) {
      HintControl.getInstance().hint(
        "sect_exchange_insufficient_tip",
        HintControl.DEFAULT_COLOR,
        ItemTableDataUtils2.getName(cost.id),
      );
      return;
    }
    // The screen stays open after sending; showSectExchange closes it once the exchange has gone
    // through.
    this.m_voData.sendSectExchange(hero, heldUUID, target.id);
  }

  /** Whether the bag holds a hero of this id at or above the top quality. */
  isHaveSomeEternalHero(heroId: number): boolean {
    // The top quality comes from configuration, and the comparison includes it: a hero exactly at
    // that value already counts. An empty bag gives false.
    const top = ConfigIntUtilsControl.getInstance().getConfigIntByName("hero_breach_maxQulity");
    return VOItemControl.getInstance()
      .getItemsByType(Enum_TYPE_ITEM.TYPE_ITEM_HERO)
      .some((h) => h.id === heroId && h.getDropQuality() >= top);
  }

  /** The exchange went through: the result for the same uuid, and the screens of the old hero close. */
  showSectExchange(): void {
    // m_uuid outlives updateOnHide, so this works even if the player closed the exchange screen
    // before the reply came.
    const uuid = this.m_uuid;
    if (uuid !== null) SectExchangeResultControl.getInstance().showScene(uuid.clone());
    // The details screen is closed just when it is on stage, as the exchange may have been started
    // without it.
    if (SceneHeroDetails.getInstance().isOnStage()) HeroDetailsControl.getInstance().closeScene();
    this._onClick_close_handler();
  }
}
