/*
 * Creates, moves and removes the roles of a run. initGame lays the first pages; after that each
 * refresh advances the scroll totals, moves the roles from a copy of the list, removes those that
 * have left and lays the pages now due. Page positions are worked out from page number and scroll
 * total. Each placed role is listed twice, under its kind and in m_allItemArray, whose order is
 * the refresh order. The hero is added separately and is not removed by scrolling.
 */
import { XMLControl } from "../../../foundation/config/XMLControl";
import { StageParams } from "../../../foundation/StageParams";
import { RandomUtils } from "../../../foundation/utils/RandomUtils";
import { VOSubmarineControl } from "../vos/control/VOSubmarineControl";
import { GameSubmarineControl } from "./GameSubmarineControl";
import type { SubmarineAbsRole } from "./SubmarineAbsRole";
import { SubmarineAbsRole as Scenery } from "./SubmarineAbsRole";
import { HERO_START_Y, HERO_X, SubmarineHero } from "./SubmarineHero";
import { SubmarineItem } from "./SubmarineItem";
import { SubmarineItemStart } from "./SubmarineItemStart";
import { SubmarineLayerControl as Layers } from "./SubmarineLayerControl";
import { SubmarineVORole as Role } from "./SubmarineVORole";

/**
 * A kind is the same number as its layer index, so this must equal the number of layers.
 */
const KINDS = 5;
const KIND_GAME = Layers.LAYER_INDEX_GAME;

/**
 * The roles of a run, laid out a page at a time: each kind gets its next page as its last page's
 * left edge comes within one stage width, and a role goes once it is a page beyond the left edge.
 */
export class SubmarineRoleControl {
  private static _instance: SubmarineRoleControl | null = null;

  static getInstance(): SubmarineRoleControl {
    if (SubmarineRoleControl._instance === null) SubmarineRoleControl._instance = new SubmarineRoleControl();
    return SubmarineRoleControl._instance;
  }

  m_allItemArray: SubmarineAbsRole[] = [];
  m_itemBgArray: SubmarineAbsRole[] = [];
  m_itemGrassArray: SubmarineAbsRole[] = [];
  m_itemRockArray: SubmarineAbsRole[] = [];
  m_itemPlantArray: SubmarineAbsRole[] = [];
  m_itemGameArray: SubmarineAbsRole[] = [];
  /** How far each layer has scrolled, so a page number keeps its place in the world. */
  readonly m_scrolled: number[] = [0, 0, 0, 0, 0];
  /** The last page laid on each layer. */
  readonly m_lastPage: number[] = [0, 0, 0, 0, 0];
  private readonly m_pass: SubmarineAbsRole[] = [];

  private get pageWidth(): number {
    return StageParams.StageMaxWidth;
  }

  /**
   * Drops the old lists without destroying their roles, so destory has to come first when a run is
   * still laid out. Rock and plant begin on page 1, which leaves page 0 free of them while the
   * start page is there.
   */
  initGame(): void {
    this.m_allItemArray = [];
    this.m_itemBgArray = [];
    this.m_itemGrassArray = [];
    this.m_itemRockArray = [];
    this.m_itemPlantArray = [];
    this.m_itemGameArray = [];
    this.m_scrolled.fill(0);
    this.m_lastPage.fill(0);
    this.addBgPage(0);
    this.addBgPage(1);
    this.addGrassPage(0);
    this.addGrassPage(1);
    this.addStartPage(0);
    this.addRockPage(1);
    this.addPlantPage(1);
  }

  refresh(interval: number): void {
    const game = GameSubmarineControl.getInstance();
    // Read once, so the scroll totals and the roles use the same speed even if a hit changes it
    // during the pass.
    const speed = game.speed;
    const w = this.pageWidth;
    const layers = Layers.getInstance();
    for (let i = 0; i < KINDS; i++) this.m_scrolled[i] = (this.m_scrolled[i] ?? 0) + layers.speedOf(i) * speed;
    // a role removed mid-pass must not cost the next one its step
    const pass = this.m_pass;
    pass.length = 0;
    for (const role of this.m_allItemArray) pass.push(role);
    for (const role of pass) {
      // destroy clears voRole, so null marks a role that was destroyed earlier in this pass.
      if (role.voRole === null) continue;
      if (role.refresh(interval, speed, w)) this.removeItemRole(role);
    }
    pass.length = 0;
    // Laid after the move: new roles are placed from the advanced totals and would end up one step
    // too far left if they moved as well.
    this.addDuePages();
  }

  private addDuePages(): void {
    const w = this.pageWidth;
    for (let kind = 0; kind < KINDS; kind++) {
      let last = this.m_lastPage[kind] ?? 0;
      // With w = 1000, last = 0 and 4 pixels scrolled, -4 and then 996 are within 1000, so pages 1
      // and 2 are laid, and 1996 ends the loop. The width must be above 0, or the condition would
      // stay true.
      while (last * w - (this.m_scrolled[kind] ?? 0) <= w) {
        last++;
        this.addPageOf(kind, last);
      }
    }
  }

  private addPageOf(kind: number, page: number): void {
    if (kind === Layers.LAYER_INDEX_BACKGROUND) this.addBgPage(page);
    else if (kind === Layers.LAYER_INDEX_GRASS) this.addGrassPage(page);
    else if (kind === Layers.LAYER_INDEX_ROCK) this.addRockPage(page);
    else if (kind === Layers.LAYER_INDEX_PLANT) this.addPlantPage(page);
    else this.addItemPage(page);
  }

  /**
   * Also records the page as laid, without ever moving the record backwards. Page 3 at a width of
   * 1000 with 2400 pixels scrolled starts at x = 600.
   */
  private startXOf(kind: number, page: number): number {
    if (page > (this.m_lastPage[kind] ?? 0)) this.m_lastPage[kind] = page;
    return page * this.pageWidth - (this.m_scrolled[kind] ?? 0);
  }

  /**
   * Call it after initGame, which empties the lists; a hero left out of them would not be
   * refreshed.
   */
  addHero(): SubmarineHero {
    const vo = new Role(Role.SUBMARINE_ITEM_TYPE_HERO);
    vo.setBox(0, 0, 160, 120);
    const hero = new SubmarineHero(vo);
    hero.x = HERO_X;
    hero.y = HERO_START_Y;
    hero.width = 160;
    hero.height = 160;
    hero.zOrder = 1;
    hero.reset();
    const ui = hero.itemUI;
    if (ui !== null) {
      ui.setPivot(0.5, 0.5, true);
      ui.sortingOrder = 1;
    }
    // Until this call the rectangle is a single point at (0, 0), and with inclusive edges the
    // start page's position would count as a hit. Afterwards it spans x from 120 to 280.
    hero.refreshBox();
    this.place(hero, KIND_GAME, this.m_itemGameArray);
    GameSubmarineControl.getInstance().m_hero = hero;
    return hero;
  }

  addBgPage(page: number): void {
    this.addItemBg(this.startXOf(Layers.LAYER_INDEX_BACKGROUND, page), 0);
  }

  addGrassPage(page: number): void {
    const startX = this.startXOf(Layers.LAYER_INDEX_GRASS, page);
    for (let i = 0; i < 5; i++) this.addItemGrass(startX, i);
  }

  addRockPage(page: number): void {
    const startX = this.startXOf(Layers.LAYER_INDEX_ROCK, page);
    for (let i = 0; i < 3; i++) this.addItemRock(startX, i);
  }

  addPlantPage(page: number): void {
    const startX = this.startXOf(Layers.LAYER_INDEX_PLANT, page);
    for (let i = 0; i < 3; i++) this.addItemPlant(startX, i);
  }

  addStartPage(_page: number): void {
    const start = new SubmarineItemStart(new Role(Role.SUBMARINE_ITEM_TYPE_START));
    start.width = StageParams.StageWidth;
    start.height = StageParams.StageHeight;
    start.reset();
    if (start.itemUI !== null) {
      start.itemUI.name = "itemStart";
      // Replaces the centre anchor set by SubmarineItem.reset, since this page's x and y of 0 mean
      // its top left corner.
      start.itemUI.setPivot(0, 0, true);
    }
    start.syncView();
    this.place(start, KIND_GAME, this.m_itemGameArray);
  }

  addItemPage(page: number): void {
    // Runs before the early returns, so a page without usable map data still counts as laid and is
    // not tried again on the next tick.
    const startX = this.startXOf(KIND_GAME, page);
    const ids = VOSubmarineControl.getInstance().m_curVOLevel?.m_tableData.xmlID ?? [];
    // a level without maps lays empty pages
    if (ids.length === 0) return;
    const id = ids[RandomUtils.randomMinMaxInt(0, ids.length - 1)] ?? ids[0];
    const doc: unknown = XMLControl.getInstance().getResXMLObj(`submarine_${id}.xml`);
    if (doc === null || typeof doc !== "object") return;
    for (const unit of Object.values(doc as Record<string, unknown>)) {
      if (unit === null || typeof unit !== "object") continue;
      const u = unit as Record<string, unknown>;
      // A missing or non-numeric attribute becomes 0 instead of putting NaN into positions.
      const n = (k: string) => Number(u[k]) || 0;
      this.addItem(n("type"), startX, n("posX"), n("posY"), n("width"), n("height"), n("rotation"));
    }
  }

  addItemBg(startX: number, index: number): void {
    this.addScenery(Role.SUBMARINE_ITEM_TYPE_BG, startX + 100 + 999 * index, 260, this.m_itemBgArray);
  }

  addItemGrass(startX: number, index: number): void {
    this.addScenery(Role.SUBMARINE_ITEM_TYPE_GRASS, startX + 256 * index, 350, this.m_itemGrassArray);
  }

  addItemRock(startX: number, index: number): void {
    this.addScenery(Role.SUBMARINE_ITEM_TYPE_ROCK, startX + 400 * index, 560, this.m_itemRockArray);
  }

  addItemPlant(startX: number, index: number): void {
    this.addScenery(Role.SUBMARINE_ITEM_TYPE_PLANT, startX + 200 + 400 * index, 500, this.m_itemPlantArray);
  }

  addItem(
    type: number,
    startX: number,
    x: number,
    y: number,
    width: number,
    height: number,
    rotation: number,
  ): SubmarineItem | null {
    if (!Role.isMapItem(type)) return null;
    const vo = new Role(type);
    vo.setBox(0, 0, width, height);
    const item = new SubmarineItem(vo);
    item.x = startX + x;
    item.y = y;
    item.width = width;
    item.height = height;
    item.rotation = rotation;
    // Puts the chain behind the roles already in the layer; it has to be set before place, which
    // passes the role on to the layer control that reads zOrder.
    if (type === Role.SUBMARINE_ITEM_TYPE_CHAIN) item.zOrder = -1;
    item.reset();
    this.place(item, KIND_GAME, this.m_itemGameArray);
    return item;
  }

  private addScenery(type: number, x: number, y: number, list: SubmarineAbsRole[]): void {
    const role = new Scenery(new Role(type));
    role.x = x;
    role.y = y;
    role.reset();
    this.place(role, this.layerOf(type), list);
  }

  private layerOf(type: number): number {
    if (type === Role.SUBMARINE_ITEM_TYPE_BG) return Layers.LAYER_INDEX_BACKGROUND;
    if (type === Role.SUBMARINE_ITEM_TYPE_GRASS) return Layers.LAYER_INDEX_GRASS;
    if (type === Role.SUBMARINE_ITEM_TYPE_ROCK) return Layers.LAYER_INDEX_ROCK;
    if (type === Role.SUBMARINE_ITEM_TYPE_PLANT) return Layers.LAYER_INDEX_PLANT;
    return KIND_GAME;
  }

  /**
   * Expects a role that has been reset, because the view is created there and a role without one
   * is not added to a layer holder.
   */
  private place(role: SubmarineAbsRole, layerIndex: number, list: SubmarineAbsRole[]): void {
    list.push(role);
    this.m_allItemArray.push(role);
    Layers.getInstance().addToLayerByIndex(role, layerIndex);
  }

  removeItemRole(role: SubmarineAbsRole): void {
    for (const list of [
      this.m_itemBgArray,
      this.m_itemGrassArray,
      this.m_itemRockArray,
      this.m_itemPlantArray,
      this.m_itemGameArray,
      this.m_allItemArray,
    ]) {
      const i = list.indexOf(role);
      // The check matters: splice(-1, 1) would drop the last role of a list that does not hold
      // this one.
      if (i >= 0) list.splice(i, 1);
    }
    role.destroy(true);
  }

  destory(): void {
    // destroy leaves the lists alone, so the live array can be walked directly; scroll totals and
    // page records stay as they are until initGame clears them.
    for (const role of this.m_allItemArray) role.destroy(true);
    this.m_allItemArray = [];
    this.m_itemBgArray = [];
    this.m_itemGrassArray = [];
    this.m_itemRockArray = [];
    this.m_itemPlantArray = [];
    this.m_itemGameArray = [];
  }
}
