import type { GComponent } from "../../../engine/gui/GComponent";
import { XMLControl } from "../../../foundation/config/XMLControl";
import { StageParams } from "../../../foundation/StageParams";
import type { UI_ItemSuperMixBg } from "../../../ui/miniGame_main/UI_ItemSuperMixBg";
import type { ScrollLevelRow } from "../tables/MiniGameSuperMixLevel";
import type { VOSuperMixLevel } from "../vos/VOSuperMixLevel";
import { ScrollAbsRole, type ScrollGameState, ScrollLane, type ScrollRoleOwner } from "./ScrollAbsRole";
import type { ScrollVORole } from "./ScrollVORole";

/** The game loop as its role control sees it: the tick's numbers, the figure and the two layers. */
export interface ScrollGameHost extends ScrollGameState {
  m_hero: ScrollAbsRole | null;
  addToLayerByIndex(role: ScrollAbsRole, layerIndex: number): void;
}

export const LAYER_INDEX_BACKGROUND = 0;
export const LAYER_INDEX_GAME = 1;

/** A map unit's field as a number; a missing or unreadable field is 0. */
export type UnitField = (key: string) => number;

/**
 * The roles of a side-scrolling course, laid out a page (one design width) at a time: maps are
 * taken in level order, the next page of a layer is laid as its last page's left edge comes
 * within one page, and a role goes once it is a page beyond the left edge.
 */
export abstract class ScrollRoleControl implements ScrollRoleOwner {
  m_allItemArray: ScrollAbsRole[] = [];
  m_itemBgArray: ScrollAbsRole[] = [];
  m_itemGameArray: ScrollAbsRole[] = [];
  m_xmlIndex = 0;
  /** How far each layer has scrolled, so a page number keeps its place in the world. */
  private m_scrolledBg = 0;
  private m_scrolledGame = 0;
  private m_lastBgPage = 0;
  private m_lastItemPage = 0;
  private readonly m_pass: ScrollAbsRole[] = [];
  /** Builds a role's view by role type; the game screen installs it, so rule tests run without views. */
  viewFactory: (roleType: number) => GComponent | null = () => null;

  abstract get game(): ScrollGameHost;
  protected abstract level(): VOSuperMixLevel<ScrollLevelRow> | null;
  protected abstract mapName(id: number): string;
  protected abstract readonly bgType: number;
  /** Lays one map unit out from `startX`. */
  protected abstract addUnit(startX: number, field: UnitField): void;
  protected abstract makeHero(): ScrollAbsRole;
  /** Whether a removed role leaves the game list (the figure and the end marker stay in it). */
  protected abstract leavesGameList(role: ScrollAbsRole): boolean;

  protected get pageWidth(): number {
    return StageParams.StageMaxWidth;
  }

  viewOf(roleType: number): GComponent | null {
    return this.viewFactory(roleType);
  }

  initGame(): void {
    this.m_allItemArray = [];
    this.m_itemBgArray = [];
    this.m_itemGameArray = [];
    this.m_xmlIndex = 0;
    this.m_scrolledBg = 0;
    this.m_scrolledGame = 0;
    this.m_lastBgPage = 0;
    this.m_lastItemPage = 0;
    this.addBgPage(0);
    this.addBgPage(1);
    this.addItemPage(0);
    this.addItemPage(1);
  }

  refresh(interval: number): void {
    const game = this.game;
    this.m_scrolledBg += game.backgroundSpeed * game.speed;
    this.m_scrolledGame += game.gameSpeed * game.speed;
    // a role removed mid-pass must not cost the next one its tick
    const pass = this.m_pass;
    pass.length = 0;
    for (const role of this.m_allItemArray) pass.push(role);
    for (const role of pass) if (role.voRole !== null) role.refresh(interval);
    pass.length = 0;
    const w = this.pageWidth;
    while (this.m_lastBgPage * w - this.m_scrolledBg <= w) this.addBgPage(this.m_lastBgPage + 1);
    while (this.m_lastItemPage * w - this.m_scrolledGame <= w) this.addItemPage(this.m_lastItemPage + 1);
  }

  addHero(): ScrollAbsRole {
    const hero = this.makeHero();
    hero.reset();
    this.place(hero, LAYER_INDEX_GAME, this.m_itemGameArray);
    this.game.m_hero = hero;
    return hero;
  }

  addBgPage(page: number): void {
    if (page > this.m_lastBgPage) this.m_lastBgPage = page;
    this.addItemBg(page * this.pageWidth - this.m_scrolledBg, 0);
  }

  addItemBg(startX: number, index: number): void {
    const role = new ScrollAbsRole(this.makeVORole(this.bgType), this, ScrollLane.BACKGROUND);
    role.x = startX + this.pageWidth * index;
    role.y = 0;
    role.reset();
    const view = role.itemUI as UI_ItemSuperMixBg | null;
    if (view !== null) view.m_loader_icon.url = this.level()?.m_tableData.bgList[0] ?? "";
    this.place(role, LAYER_INDEX_BACKGROUND, this.m_itemBgArray);
  }

  /** The level's next map from x = page × W; the page number only places it. */
  addItemPage(page: number): void {
    if (page > this.m_lastItemPage) this.m_lastItemPage = page;
    const ids = this.level()?.m_tableData.xmlID ?? [];
    if (this.m_xmlIndex >= ids.length) return;
    const id = ids[this.m_xmlIndex] ?? 0;
    this.m_xmlIndex++;
    const doc: unknown = XMLControl.getInstance().getResXMLObj(this.mapName(id));
    if (doc === null || typeof doc !== "object") return;
    const startX = page * this.pageWidth - this.m_scrolledGame;
    for (const unit of Object.values(doc as Record<string, unknown>)) {
      if (unit === null || typeof unit !== "object") continue;
      const u = unit as Record<string, unknown>;
      this.addUnit(startX, (k) => Number(u[k]) || 0);
    }
  }

  protected abstract makeVORole(type: number): ScrollVORole;

  /** Places a map role by its centre, sized and with its own rectangle as contact. */
  protected placeItem(
    role: ScrollAbsRole,
    x: number,
    y: number,
    width: number,
    height: number,
    rotation: number,
  ): void {
    role.voRole?.setBox(0, 0, width, height);
    role.x = x;
    role.y = y;
    role.width = width;
    role.height = height;
    role.rotation = rotation;
    role.reset();
    this.place(role, LAYER_INDEX_GAME, this.m_itemGameArray);
  }

  private place(role: ScrollAbsRole, layerIndex: number, list: ScrollAbsRole[]): void {
    list.push(role);
    this.m_allItemArray.push(role);
    this.game.addToLayerByIndex(role, layerIndex);
  }

  removeItemRole(role: ScrollAbsRole): void {
    const drop = (list: ScrollAbsRole[]) => {
      const i = list.indexOf(role);
      if (i >= 0) list.splice(i, 1);
    };
    if (role.lane === ScrollLane.BACKGROUND) drop(this.m_itemBgArray);
    else if (this.leavesGameList(role)) drop(this.m_itemGameArray);
    role.destroy(true);
    drop(this.m_allItemArray);
  }

  destory(): void {
    for (const role of this.m_allItemArray) role.destroy(true);
    this.m_allItemArray = [];
    this.m_itemBgArray = [];
    this.m_itemGameArray = [];
    const game = this.game;
    game.m_hero = null;
  }
}
