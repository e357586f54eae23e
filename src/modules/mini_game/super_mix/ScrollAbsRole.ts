import type { Sprite } from "../../../engine/display/Sprite";
import type { GComponent } from "../../../engine/gui/GComponent";
import type { GObject } from "../../../engine/gui/GObject";
import { StageParams } from "../../../foundation/StageParams";
import { MazeBoneSlot } from "../../dream_maze/scenes/MazeBoneSlot";
import { drawCollisionOutline } from "./collisionOutline";
import { type ScrollRect, ScrollVORole } from "./ScrollVORole";

/** What a role reads of the game loop on every tick. */
export interface ScrollGameState {
  speed: number;
  gameSpeed: number;
  backgroundSpeed: number;
  readonly isCollisionOpen: boolean;
  readonly m_hero: ScrollAbsRole | null;
}

/** The role control a role belongs to. */
export interface ScrollRoleOwner {
  readonly game: ScrollGameState;
  viewOf(roleType: number): GComponent | null;
  removeItemRole(role: ScrollAbsRole): void;
}

/** How a role moves with the course. */
export enum ScrollLane {
  BACKGROUND = 0,
  GAME = 1,
  /** The player's figure, steered and never scrolled. */
  FIGURE = 2,
}

/**
 * A role of a side-scrolling course. Its place is kept here, so the rules run without a screen;
 * the view, when the game screen gives one, follows it. A map role and the figure are placed by
 * their centre, a background page by its top-left corner.
 */
export class ScrollAbsRole {
  voRole: ScrollVORole | null;
  itemUI: GComponent | null = null;
  /** The outline of the contact rectangle, drawn only while the collision view is on. */
  collisionBox: Sprite | null = null;
  readonly globalCollisionBox: ScrollRect = { x: 0, y: 0, width: 0, height: 0 };
  x = 0;
  y = 0;
  width = 0;
  height = 0;
  rotation = 0;
  /** Skeleton holders of the view that play something; their skeletons go back to the pool. */
  readonly m_bones: GObject[] = [];

  constructor(
    voRole: ScrollVORole,
    readonly owner: ScrollRoleOwner,
    readonly lane: ScrollLane,
  ) {
    this.voRole = voRole;
  }

  get centred(): boolean {
    return this.lane !== ScrollLane.BACKGROUND;
  }

  init(): void {}

  reset(): void {
    const vo = this.voRole;
    if (vo === null) return;
    const ui = this.owner.viewOf(vo.roleType);
    this.itemUI = ui;
    if (ui !== null) {
      ui.setSize(this.width, this.height);
      if (this.centred) ui.setPivot(0.5, 0.5, true);
      const box = vo.collisionBox;
      if (this.owner.game.isCollisionOpen)
        this.collisionBox = drawCollisionOutline(ui, this.collisionBox, box.x, box.y, box.width, box.height);
    }
    this.syncView();
    this.refreshBox();
  }

  /** One tick: scroll, meet the figure, follow with the contact rectangle, leave past the left page. */
  refresh(_interval: number): void {
    const game = this.owner.game;
    if (this.lane === ScrollLane.FIGURE) {
      this.refreshBox();
      return;
    }
    this.x -= (this.lane === ScrollLane.BACKGROUND ? game.backgroundSpeed : game.gameSpeed) * game.speed;
    const hero = game.m_hero;
    // the rectangle of the last tick decides, as it is what the player saw
    if (hero !== null && ScrollVORole.overlaps(hero.globalCollisionBox, this.globalCollisionBox)) {
      if (this.touchHero(hero) || this.voRole === null) return;
    }
    this.refreshBox();
    this.syncView();
    if (this.x < -StageParams.StageMaxWidth) this.owner.removeItemRole(this);
  }

  /** Reports the contact to the figure; true when the role is gone and its tick ends. */
  protected touchHero(_hero: ScrollAbsRole): boolean {
    return false;
  }

  refreshBox(): void {
    const box = this.voRole?.collisionBox;
    if (box === undefined) return;
    const g = this.globalCollisionBox;
    g.x = this.x + box.x - this.width / 2;
    g.y = this.y + box.y - this.height / 2;
    g.width = box.width;
    g.height = box.height;
  }

  syncView(): void {
    const ui = this.itemUI;
    if (ui === null) return;
    ui.setXY(this.x, this.y);
    ui.rotation = this.rotation;
  }

  /** Plays `animationId` in the view's skeleton holder at `scale`. */
  showBone(holder: GObject, animationId: number, scale: number): void {
    const slot = MazeBoneSlot.of(holder);
    slot.setScale(scale);
    slot.update(animationId);
    if (!this.m_bones.includes(holder)) this.m_bones.push(holder);
  }

  destroy(_destroyChild = true): void {
    this.voRole = null;
    for (const holder of this.m_bones) MazeBoneSlot.of(holder).removeBoneComplete();
    this.m_bones.length = 0;
    const outline = this.collisionBox;
    this.collisionBox = null;
    outline?.removeSelf();
    const ui = this.itemUI;
    this.itemUI = null;
    if (ui !== null && !ui.isDisposed) {
      ui.parent?.removeChild(ui);
      ui.dispose();
    }
  }
}
