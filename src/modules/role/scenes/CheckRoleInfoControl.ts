/*
 * Fills the scene that shows a viewed player's role, reading the record held by
 * VOCheckRoleInfoControl and leaving the insect, pet, equipment and collection sub-pages to their
 * own controls. The one-time setup has to run first, because it stores the view and the fill
 * methods return while there is none. Each showing then selects a tab, and the tab's change
 * handler chooses a page and fills it. Hiding ends the viewing state and releases the service,
 * which also keeps the requested tab between calls.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import * as UIEvents from "../../../engine/gui/UIEvents";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { setQQHallBlueVip } from "../../../platform/VOQQGameHallAbstract";
import type { UI_ButtonCheckRoleInfoTitle } from "../../../ui/game_checkRoleInfo/UI_ButtonCheckRoleInfoTitle";
import type { UI_CKItemPro } from "../../../ui/game_checkRoleInfo/UI_CKItemPro";
import type { UI_ItemCheckHero } from "../../../ui/game_checkRoleInfo/UI_ItemCheckHero";
import type { UI_ViewCheckRoleInfo } from "../../../ui/game_checkRoleInfo/UI_ViewCheckRoleInfo";
import type { VOItemHero } from "../../hero/vos/VOItemHero";
import { CommonItemInfoControl } from "../../items/scenes/CommonItemInfoControl";
import { ItemReward } from "../../items/scenes/ItemReward";
import { ItemPropertyTableDataUtils } from "../../items/tables/ItemPropertyTableDataUtils";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { VoWarShipControl } from "../../war_ship/vos/control/VoWarShipControl";
import { WarShipFeature } from "../../war_ship/WarShipFeature";
import { CheckRoleInfoLinks } from "../CheckRoleInfoLinks";
import { MeControl } from "../MeControl";
import { ServiceCheckRoleInfo } from "../service/ServiceCheckRoleInfo";
import { VOCheckRoleInfoControl } from "../vos/control/VOCheckRoleInfoControl";
import type { CheckAttr } from "../vos/VOCheckRoleInfo";
import { ItemCheckRoleInfoCollectionControl } from "./ItemCheckRoleInfoCollectionControl";
import { ItemCheckRoleInfoEquipControl } from "./ItemCheckRoleInfoEquipControl";
import { ItemCheckRoleInfoInsectControl } from "./ItemCheckRoleInfoInsectControl";
import { ItemCheckRoleInfoPetBattleControl } from "./ItemCheckRoleInfoPetBattleControl";
import { SceneViewCheckRoleInfo } from "./SceneViewCheckRoleInfo";

const TAB_BASE = 0;
const TAB_PVP = 1;
/**
 * Indexes of c_titleType that this class fills itself; they have to match the page order of that
 * controller in the view.
 */
const PAGE_SHIP = 4;
const PAGE_GEM = 5;
const PAGE_HOLD = 6;
const PAGE_BOOTY = 7;
const GEM_GRIDS = 6;
const GEM_SLOTS = 5;

/** Job words of the guild: member, elite, official, president. */
const JOB_WORDS: Record<number, [string, number]> = {
  10: ["union_job_10", 0],
  15: ["union_job_15", 1],
  20: ["union_job_20", 2],
  30: ["union_job_30", 3],
};

/** Another player's role: the card, the deployed heroes, the item sub-pages and the PvP pages. */
export class CheckRoleInfoControl {
  /**
   * Listeners are added and removed with this object as the caller, so the code relies on a single
   * instance for its offClick calls to match.
   */
  private static _instance: CheckRoleInfoControl | null = null;

  static getInstance(): CheckRoleInfoControl {
    if (CheckRoleInfoControl._instance === null) CheckRoleInfoControl._instance = new CheckRoleInfoControl();
    return CheckRoleInfoControl._instance;
  }

  m_viewRender: UI_ViewCheckRoleInfo | null = null;

  private get m_voData(): VOCheckRoleInfoControl {
    return VOCheckRoleInfoControl.getInstance();
  }

  /**
   * Stored on the service, so whoever sets it there before the scene shows decides the tab that
   * updateOnShow opens.
   */
  get tabindex(): number {
    return ServiceCheckRoleInfo.getInstance().tabindex;
  }

  set tabindex(v: number) {
    ServiceCheckRoleInfo.getInstance().tabindex = v;
  }

  showScene(): void {
    SceneViewCheckRoleInfo.getInstance().showScene();
  }

  /**
   * Meant to run once per created view: it adds its listeners without removing earlier ones,
   * unlike the render handlers below, which run repeatedly.
   */
  initOnceWhenOnShow(): void {
    const view = SceneViewCheckRoleInfo.getInstance().m_viewRender;
    this.m_viewRender = view;
    if (view === null) return;
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_pvp_panel.m_btn_see.onClick(this, this.__btn_see_clickHandler);
    view.m_list_title.m_listItemRender = Handler.create(this, this.__title_renderHandler, null, false);
    view.m_list_gotoBattleHero.m_listItemRender = Handler.create(this, this.__hero_renderHandler, null, false);
    // Both attribute lists share this renderer, so their entries need the same shape.
    const row = Handler.create(this, this.__pro_renderHandler, null, false);
    view.m_pvp_panel.m_listpro.m_listItemRender = row;
    view.m_item_cangku.m_list_pro.m_listItemRender = row;
    ItemCheckRoleInfoInsectControl.getInstance().initOnceWhenOnShow(view.m_itemInsect);
    ItemCheckRoleInfoPetBattleControl.getInstance().initOnceWhenOnShow(view.m_itemPet);
    ItemCheckRoleInfoEquipControl.getInstance().initOnceWhenOnShow(view.m_itemEquip);
    ItemCheckRoleInfoCollectionControl.getInstance().initOnceWhenOnShow(view.m_itemCollection);
    view.c_tab.on(UIEvents.STATE_CHANGED, this, this.__tab_changeHandler);
    view.c_titleType.on(UIEvents.STATE_CHANGED, this, this.__page_changeHandler);
    // No tab has index -1, so the first updateOnShow finds a different index and its assignment
    // triggers the fill through the listener added above. The handler itself ignores -1.
    view.c_tab.selectedIndex = -1;
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    this.updateRoleCard();
    // Any stored value other than 1 opens the base tab; 3, for example, gives 0. If the controller
    // already stands on the wanted tab, assigning the same index would change nothing, so the
    // handler is called directly to refill the page for the new player.
    const tab = this.tabindex === TAB_PVP ? TAB_PVP : TAB_BASE;
    if (view.c_tab.selectedIndex === tab) this.__tab_changeHandler();
    else view.c_tab.selectedIndex = tab;
  }

  /** Hiding, however it happens, ends the viewing: the player's own records answer again. */
  updateOnHide(): void {
    this.m_voData.setCheckRoleInfoState(false);
    // Without this reset the next viewing would open on the tab requested for this one, unless its
    // caller set another.
    this.tabindex = 0;
    ServiceCheckRoleInfo.getInstance().release();
  }

  __btn_close_clickHandler(): void {
    SceneViewCheckRoleInfo.getInstance().hideScene();
  }

  __tab_changeHandler(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    if (view.c_tab.selectedIndex === TAB_PVP) {
      view.c_titleType.selectedIndex = PAGE_SHIP;
      // Filled directly as well as through the page listener: if c_titleType already stood on the
      // ship page, the assignment above is no change and the previous player's ship would stay.
      this.fillShip();
      this.fillPvpPanel();
    } else if (view.c_tab.selectedIndex === TAB_BASE) {
      view.c_titleType.selectedIndex = 0;
      this.updatePage();
      // Has to follow updatePage, which gives the title list its data and puts c_titleType back to
      // 0; run the other way round, the chosen page would be lost.
      this.choosePage(VOCheckRoleInfoControl.CheckRoleInfoInsects);
    }
  }

  /**
   * Fills pages 4 to 7 as the controller reaches them. Any other index does nothing here,
   * including the -1 used when there is no view; the sub-pages with their own controls are
   * refreshed by choosePage instead.
   */
  __page_changeHandler(): void {
    const page = this.m_viewRender?.c_titleType.selectedIndex ?? -1;
    if (page === PAGE_SHIP) this.fillShip();
    else if (page === PAGE_GEM) this.fillGems();
    else if (page === PAGE_HOLD) this.fillHold();
    else if (page === PAGE_BOOTY) this.fillBooty();
  }

  updateRoleCard(): void {
    const view = this.m_viewRender;
    // Off stage the card is left alone; updateOnShow calls this again at the next showing.
    if (view === null || !view.onStage) return;
    const rec = this.m_voData.m_checkRoleInfo;
    const me = MeControl.getInstance();
    view.m_itemHead.m_loader_head.url = me.getHeadIcon_Check(rec.m_headID, rec.m_headUrl);
    view.m_itemHead.m_loader_frame.url = me.getHeadFrameIcon_Check(rec.m_headFrameID);
    // the name and guild name are the players' own: plain text
    view.m_txt_name.text = rec.m_nickName;
    view.m_txt_itemLv.text = StringUtils.formatWordAnd("HeroLevel", rec.m_level);
    view.m_txt_strId.text = StringUtils.formatWordAnd("roleinfo_id", rec.m_showID);
    view.m_title_icon.url = rec.titleData.getIcon();
    view.m_txt_fightingCapacity.text = String(this.m_voData.getFightingCapacity());
    if (rec.isJoinSociaty()) {
      view.c_isJoinSociaty.selectedIndex = 1;
      view.m_txt_sociaty_name.text = rec.m_sociatyName;
      view.m_txt_sociaty_lv.text = String(rec.m_sociatyLevel);
      // A job number outside the map shows no word and page 0: 20 gives "union_job_20" with page
      // 2, while 25 gives an empty text with page 0.
      const job = JOB_WORDS[rec.m_sociatyJob];
      view.m_txt_sociaty_job.text = job !== undefined ? WordControl.getInstance().getWord(job[0]) : "";
      view.c_number_one.selectedIndex = job?.[1] ?? 0;
      view.m_loader_sociatyFlag.url = "";
    } else {
      // The view outlives a single player, so the guild texts are blanked too and cannot carry
      // over from the one viewed before.
      view.c_isJoinSociaty.selectedIndex = 0;
      view.m_txt_sociaty_name.text = "";
      view.m_txt_sociaty_lv.text = "";
      view.m_txt_sociaty_job.text = "";
      view.m_loader_sociatyFlag.url = "";
    }
  }

  /** The base tab: card, heroes, sub-page buttons, pet, blue diamond and eternal level. */
  updatePage(): void {
    const view = this.m_viewRender;
    if (view === null || !view.onStage) return;
    this.updateRoleCard();
    const rec = this.m_voData.m_checkRoleInfo;
    view.m_list_gotoBattleHero.dataSource = rec.getHero();
    view.m_list_title.dataSource = this.m_voData.getTitle();
    view.c_titleType.selectedIndex = 0;
    ItemCheckRoleInfoPetBattleControl.getInstance().refreshPage();
    const blue = rec.m_blueVipData;
    const head = view.m_itemHead;
    setQQHallBlueVip(head, blue);
    if (rec.m_eternalLevel < 1) view.c_is_showEternal.selectedIndex = 0;
    else {
      view.c_is_showEternal.selectedIndex = 1;
      view.m_txt_eternalLevel.text = String(rec.m_eternalLevel);
    }
  }

  /**
   * Reached from the title buttons with their own id and from the base tab with the insects page.
   * The id is used directly as the index of c_titleType, while the title list is selected by the
   * id's place in getTitle(), which is -1 for an id not listed there. The matching control is then
   * told to refresh, because switching the controller only changes which page is visible.
   */
  choosePage(id: number): void {
    const view = this.m_viewRender;
    if (view === null) return;
    view.c_titleType.selectedIndex = id;
    view.m_list_title.selectedIndex = this.m_voData.getTitle().indexOf(id);
    const C = VOCheckRoleInfoControl;
    if (id === C.CheckRoleInfoPet) ItemCheckRoleInfoPetBattleControl.getInstance().refreshPage();
    else if (id === C.CheckRoleInfoEquip) ItemCheckRoleInfoEquipControl.getInstance().refreshPage();
    else if (id === C.CheckRoleInfoInsects) ItemCheckRoleInfoInsectControl.getInstance().refreshPage();
    else if (id === C.CheckRoleInfoCollection) ItemCheckRoleInfoCollectionControl.getInstance().refreshPage();
  }

  __title_renderHandler(_index: number, obj: GObject, data: unknown): void {
    const btn = obj as UI_ButtonCheckRoleInfoTitle;
    const id = data as number;
    btn.c_titleType.selectedIndex = id;
    // A cell can be rendered again with another id, so the earlier listener goes first; otherwise
    // a click could still choose the page the cell stood for before.
    btn.offClick(this, this.choosePage);
    btn.onClick(this, this.choosePage, [id]);
  }

  /** A hero cell: the reward cell with no count, the level under it; a touch opens the hero. */
  __hero_renderHandler(_index: number, obj: GObject, data: unknown): void {
    const hero = data as VOItemHero;
    const row = obj as UI_ItemCheckHero;
    const cell = row.m_itemReward;
    // The cell's declared type does not promise an ItemReward, so its methods are used only after
    // the runtime check. The count text is cleared outside the check and is therefore empty in
    // either case.
    if (cell instanceof ItemReward) {
      cell.setDataSource(hero);
      cell.hideCount();
    }
    cell.m_txt_num_enough.text = "";
    // A hero without server data shows level 0.
    row.m_txt_level.text = StringUtils.formatWordAnd("HeroLevel", hero.serverData?.level ?? 0);
    row.offClick(this, this.__hero_clickHandler);
    row.onClick(this, this.__hero_clickHandler, [hero]);
  }

  /**
   * Raises the hero-viewing flag before the item info opens. The handler passed along hides this
   * whole scene when the item info runs it, which in turn leads to updateOnHide if the scene
   * reports its hiding.
   */
  __hero_clickHandler(hero: VOItemHero): void {
    VOCheckRoleInfoControl.getInstance().isCheckRoleHero = true;
    CommonItemInfoControl.getInstance().openCommonItemInfo(hero, Handler.create(this, this.__btn_close_clickHandler));
  }

  __pro_renderHandler(_index: number, obj: GObject, data: unknown): void {
    const row = obj as UI_CKItemPro;
    // The row prints the ready-made "shown" text and not "value", so whatever fills a list with
    // this renderer has to add that field, as fillPvpPanel does.
    const a = data as CheckAttr & { shown: string };
    row.m_txt_proname.text = ItemPropertyTableDataUtils.getPropertyName(a.type, 0);
    row.m_txt_provalue.text = a.shown;
  }

  __btn_see_clickHandler(): void {
    const groups = VoWarShipControl.getInstance().getWarShipAttr(this.m_voData.m_checkRoleInfo);
    // The groups are worked out before the package is opened, so the panel gets the figures of the
    // player viewed at the click even if the callback runs later.
    WarShipFeature.package.open((M) => M.WarShipMoreStatsMainControl.getInstance().openPanel(groups));
  }

  fillShip(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const ship = view.m_item_jianchuan;
    ship.c_isopen.selectedIndex = 1;
    // The generated type does not declare "data", hence the cast; the component is given just the
    // ship id.
    (ship.m_itembone_war_ship as unknown as { data?: unknown }).data = this.m_voData.m_checkRoleInfo.pvpData.shipid;
  }

  /** The fight stats as percentages, and the PvP power. */
  fillPvpPanel(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const pvp = this.m_voData.m_checkRoleInfo.pvpData;
    const panel = view.m_pvp_panel;
    // Values are hundredths of a percent: 1250 shows as "+12.5%" and 300 as "+3%". Each attribute
    // is copied before the text is added, so the stored record stays unchanged.
    panel.m_listpro.dataSource = pvp.attr.map((a) => ({ ...a, shown: "+" + a.value / 100 + "%" }));
    panel.c_isopen.selectedIndex = 1;
    panel.m_txt_pvpfightnum.text = StringUtils.formatNumber3(pvp.pvpfightingcapacity);
  }

  fillGems(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const page = view.m_m_item_baoshi;
    const gems = this.m_voData.m_checkRoleInfo.pvpData.gemList;
    // Starts at 0 and is raised to 1 by the first gem found in the loops, so a player without gems
    // stays on page 0.
    page.c_isopen.selectedIndex = 0;
    const grids = [page.m_gem1, page.m_gem2, page.m_gem3, page.m_gem4, page.m_gem5, page.m_gem6];
    for (let g = 1; g <= GEM_GRIDS; g++) {
      const grid = grids[g - 1]!;
      const cells = [grid.m_itemPos1, grid.m_itemPos2, grid.m_itemPos3, grid.m_itemPos4, grid.m_itemPos5];
      for (let s = 1; s <= GEM_SLOTS; s++) {
        // Gem keys run on across the grids, counted from 1: grid 3, slot 2 is (3 - 1) * 5 + 2 =
        // 12, and the last slot of grid 6 is 30.
        const gem = gems.get((g - 1) * GEM_SLOTS + s);
        const cell = cells[s - 1]!;
        const quality = gem?.baseData?.quality ?? 0;
        if (gem !== null) page.c_isopen.selectedIndex = 1;
        // Quality doubles as the page index and is capped at the last page: with 6 pages, quality
        // 8 shows page 5. An empty slot counts as quality 0 and shows page 0.
        cell.c_quality.selectedIndex = Math.min(quality, cell.c_quality.pageCount - 1);
        cell.m_txt_quality.text = gem !== null ? String(quality) : "";
      }
      grid.offClick(this, this.__gem_grid_clickHandler);
      grid.onClick(this, this.__gem_grid_clickHandler, [g]);
    }
  }

  /** The slot type's gems in position order, the empty ones left out, then empty entries up to five. */
  __gem_grid_clickHandler(slotType: number): void {
    const gems = this.m_voData.m_checkRoleInfo.pvpData.gemList;
    const list: (VOItemBase | null)[] = [];
    // Slot type 2 covers keys 6 to 10. With gems only at 7 and 9, the list passed on is those two
    // followed by three nulls.
    for (let s = 1; s <= GEM_SLOTS; s++) {
      const gem = gems.get((slotType - 1) * GEM_SLOTS + s);
      if (gem !== null && gem !== undefined) list.push(gem);
    }
    while (list.length < GEM_SLOTS) list.push(null);
    CheckRoleInfoLinks.openGemSlotType(slotType, list);
  }

  fillHold(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const hold = view.m_item_cangku;
    hold.c_isopen.selectedIndex = 1;
    hold.m_txt_level.text = this.m_voData.m_checkRoleInfo.m_shipLevel + "级";
    // the fleet level table is not part of this build: the level alone
    hold.m_list_pro.dataSource = [];
  }

  fillBooty(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const page = view.m_item_zhanlipin;
    page.c_isopen.selectedIndex = 1;
    page.m_txt_count.text = String(this.m_voData.m_checkRoleInfo.getBootyIDList().length);
    page.m_btn_property.visible = true;
    page.m_btn_suit.visible = true;
    // This method runs again whenever the page is reached, so each button's listener is removed
    // before it is added and does not pile up over several visits.
    page.m_btn_property.offClick(this, this.__btn_booty_property_click);
    page.m_btn_property.onClick(this, this.__btn_booty_property_click);
    page.m_btn_suit.offClick(this, this.__btn_booty_suit_click);
    page.m_btn_suit.onClick(this, this.__btn_booty_suit_click);
  }

  /**
   * The link is looked up at the click and not when the button is bound, so one replaced in the
   * meantime takes effect.
   */
  __btn_booty_property_click(): void {
    CheckRoleInfoLinks.bootyLinks.property();
  }

  __btn_booty_suit_click(): void {
    CheckRoleInfoLinks.bootyLinks.suit();
  }
}
