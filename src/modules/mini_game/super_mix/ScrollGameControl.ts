import type { GComponent } from "../../../engine/gui/GComponent";
import { TweenControl } from "../../../foundation/tick/TweenControl";
import { collisionViewAllowed } from "./collisionOutline";
import type { ScrollAbsRole } from "./ScrollAbsRole";
import type { ScrollGameHost, ScrollRoleControl } from "./ScrollRoleControl";

/** What the loop tells its game screen; the screen installs itself. */
export interface ScrollScreen {
  updateData(): void;
  gameOver(isPass: boolean): void;
}

const NO_SCREEN: ScrollScreen = { updateData() {}, gameOver() {} };

/** How far the figure may be steered: below the top bar, inside the stage. */
export const FIGURE_MIN_Y = 110;
export const FIGURE_MAX_Y = 600;

/** One run of a side-scrolling game on the global tick: the course, the figure and the end. */
export abstract class ScrollGameControl implements ScrollGameHost {
  static readonly LAYER_INDEX_BACKGROUND = 0;
  static readonly LAYER_INDEX_GAME = 1;

  speed = 1;
  /** Pixels per tick at speed 1. */
  gameSpeed = 6;
  backgroundSpeed = 2;
  m_hero: ScrollAbsRole | null = null;
  gamePause = true;
  gameOver = false;
  passLevel = false;
  screen: ScrollScreen = NO_SCREEN;
  /** The collision view, asked for by a developer; never in a release build. */
  m_collisionOpen = false;
  /** Layer holders by index; empty while no game screen is shown. */
  readonly layers: (GComponent | null)[] = [null, null];

  get isCollisionOpen(): boolean {
    return collisionViewAllowed(this.m_collisionOpen);
  }

  abstract get roles(): ScrollRoleControl;
  /** The run's own numbers back to their start. */
  protected abstract resetScore(): void;

  addToLayerByIndex(role: ScrollAbsRole, layerIndex: number): void {
    const holder = this.layers[layerIndex] ?? null;
    const ui = role.itemUI;
    if (holder !== null && ui !== null) holder.addChild(ui);
  }

  initGame(): void {
    TweenControl.getInstance().addTween(this);
  }

  exitGame(): void {
    TweenControl.getInstance().removeTween(this);
    this.roles.destory();
    this.gamePause = true;
    this.screen = NO_SCREEN;
  }

  /** A fresh course, paused until the screen starts it. */
  resetGame(): void {
    this.roles.destory();
    this.gameOver = false;
    this.passLevel = false;
    this.gamePause = true;
    this.speed = 1;
    this.resetScore();
    this.roles.initGame();
    this.roles.addHero();
    this.screen.updateData();
  }

  refresh(interval: number): void {
    if (this.gamePause || this.gameOver) return;
    // the texts change only on a contact, which refreshes them itself
    this.roles.refresh(interval);
  }

  /** Steers the figure up or down, inside the play band. */
  moveHero(dy: number): void {
    const hero = this.m_hero;
    if (hero === null || this.gamePause || this.gameOver) return;
    hero.y = Math.min(FIGURE_MAX_Y, Math.max(FIGURE_MIN_Y, hero.y + dy));
    hero.refreshBox();
    hero.syncView();
  }

  protected endGame(isPass: boolean): void {
    if (this.gameOver) return;
    this.gameOver = true;
    this.passLevel = isPass;
    this.screen.updateData();
    this.screen.gameOver(isPass);
  }
}
