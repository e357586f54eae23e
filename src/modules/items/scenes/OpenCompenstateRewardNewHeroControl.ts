import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import type { VOItemBase } from "../vos/VOItemBase";

/** The full-screen show of one new hero; the hero recruit feature supplies it with its view. */
export interface NewHeroShowScreen {
  /**
   * Shows the hero's card (opening the screen when it is not up). A click anywhere on the view
   * calls `OpenCompenstateRewardNewHeroControl.getInstance().__view_clickHandler()`.
   */
  showHero(hero: VOItemBase): void;
  hide(): void;
}

/**
 * The first step of the reward chain: each hero obtained for the first time is shown, one per
 * click; after the last (or at once when there is no hero screen) the chain goes on.
 */
export class OpenCompenstateRewardNewHeroControl {
  /** The show screen; without it the step passes straight on. */
  static screen: NewHeroShowScreen | null = null;

  private static _instance: OpenCompenstateRewardNewHeroControl | null = null;

  static getInstance(): OpenCompenstateRewardNewHeroControl {
    let c = OpenCompenstateRewardNewHeroControl._instance;
    if (c === null) {
      c = new OpenCompenstateRewardNewHeroControl();
      OpenCompenstateRewardNewHeroControl._instance = c;
    }
    return c;
  }

  /** Heroes to show, by item id, in first-seen order. */
  readonly m_voitemBaseHashMap = new Map<number, VOItemBase>();
  m_endIndex = 0;
  m_index = 0;
  m_voitemBase: VOItemBase | null = null;
  private _keys: number[] = [];
  private _next: (() => void) | null = null;

  /** Shows the heroes one after another, then runs `next`. */
  openShow(heroes: readonly VOItemBase[], next: () => void): void {
    this.clear();
    this._next = next;
    for (const h of heroes) this.m_voitemBaseHashMap.set(h.id, h);
    this._keys = [...this.m_voitemBaseHashMap.keys()];
    this.m_endIndex = this._keys.length;
    if (OpenCompenstateRewardNewHeroControl.screen === null || this.m_endIndex === 0) {
      this.end(false);
      return;
    }
    this.showNext();
  }

  private showNext(): void {
    const key = this._keys[this.m_index];
    const hero = key === undefined ? undefined : this.m_voitemBaseHashMap.get(key);
    const screen = OpenCompenstateRewardNewHeroControl.screen;
    if (this.m_index === this.m_endIndex || hero === undefined || screen === null) {
      this.end(true);
      return;
    }
    this.m_index++;
    this.m_voitemBase = hero;
    screen.showHero(hero);
  }

  /** A click on the show: the next hero, or the end of the step. */
  __view_clickHandler(): void {
    if (this.m_voitemBase === null) return;
    this.showNext();
  }

  private end(shown: boolean): void {
    const next = this._next;
    this.clear();
    if (shown) OpenCompenstateRewardNewHeroControl.screen?.hide();
    next?.();
  }

  private clear(): void {
    this.m_voitemBaseHashMap.clear();
    this._keys = [];
    this.m_endIndex = 0;
    this.m_index = 0;
    this.m_voitemBase = null;
    this._next = null;
  }

  static {
    UnpluggedReport.watch(this, "OpenCompenstateRewardNewHeroControl", ["screen"]);
  }
}
