import { EventDispatcher } from "../../../../engine/core/EventDispatcher";
import { Engine } from "../../../../engine/Engine";
import { TimeControl } from "../../../../foundation/time/TimeControl";
import { TimeZoneUtils } from "../../../../foundation/time/TimeZoneUtils";
import type { AbsScene } from "../../../../framework/AbsScene";
import { SceneControl } from "../../../../framework/SceneControl";
import * as TypeClientData from "../../../../gamedata/role/TypeClientData";
import { GameStateControl } from "../../../../globals/GameStateControl";
import { Init_h5_game } from "../../../../platform/Init_h5_game";
import { PlatformJSAPI } from "../../../../platform/PlatformJSAPI";
import { MeControl } from "../../../role/MeControl";
import type { PopSceneTableData } from "../../tables/PopSceneTableData";
import { PopSceneTableDataUtils } from "../../tables/PopSceneTableDataUtils";
import * as TypePopSceneType from "../TypePopSceneType";
import { NewOpenFunctionControl } from "./NewOpenFunctionControl";

/**
 * What a feature serving a popup type provides: its pop condition (asked once per row in every
 * build; it may consume a one-shot mark) and the step that opens its screen. A screen that hands on
 * calls `nextPopScene()` when it hides.
 */
export interface PopSceneProvider {
  popCondition(): boolean;
  showScene(): void;
  /**
   * False for a screen that never calls `nextPopScene()` itself; the queue then hands on when that
   * screen closes and leaves the home page last on the stack, so the rows behind it still show.
   */
  handsOn?: boolean;
}

/** The queue of popups shown one after another each time the home page shows. */
export class HomePopSceneControl extends EventDispatcher {
  static readonly EVENT_POP_SCENE_END: string = "HomePopSceneControl.EVENT_POP_SCENE_END";

  private static _instance: HomePopSceneControl | null = null;

  static getInstance(): HomePopSceneControl {
    if (!HomePopSceneControl._instance) {
      const c = new HomePopSceneControl();
      HomePopSceneControl._instance = c;
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.__reloginHandler);
      SceneControl.getInstance().on(SceneControl.EVENT_SCENE_CLOSE, c, c.__sceneCloseHandler);
      SceneControl.getInstance().on(SceneControl.EVENT_SCENE_OPEN, c, c.__sceneOpenHandler);
    }
    return HomePopSceneControl._instance;
  }

  private readonly m_providers = new Map<number, PopSceneProvider>();
  m_popSceneVector: PopSceneTableData[] = [];
  m_popSceneMutexVector: PopSceneTableData[] = [];
  m_curPopScene: PopSceneTableData | null = null;
  isShowFirstPopUp = false;
  isSendFirstPopUp = false;
  isTTFeed = false;
  /** Told when the previews are removed, so the returning-player choice stops offering itself. */
  onAllActivityPopScene: (() => void) | null = null;
  /** Opens the daily patrol screen when the game was launched from the Douyin feed. */
  openPatrolFromFeed: (() => void) | null = null;
  /** The home page, to know when a closing popup leaves it last on the stack. */
  isHomeLast: (() => boolean) | null = null;
  /**
   * While it answers true the queue waits: a screen the player must answer first is up, and its
   * feature starts the queue (`showPopScene`) once that screen closes.
   */
  isHeld: (() => boolean) | null = null;
  /** Set while the current popup's screen does not hand on by itself. */
  private m_waitCloseOfCurrent = false;
  /** Set from a preview's go until the screen it opens has come (its files may load first). */
  private m_waitOpen = false;

  /**
   * A preview's go opens its event: the rows behind it wait until that screen has come and closed,
   * so that none opens over it; one that never comes lets them on after a while.
   */
  handOnAfterOpened(): void {
    this.m_waitOpen = true;
    Engine.timer.once(HomePopSceneControl.OPEN_WAIT, this, this.__openTimedOut);
  }

  /** Whether the queue hands on when a screen closes rather than now. */
  get handsOnLater(): boolean {
    return this.m_waitOpen || this.m_waitCloseOfCurrent;
  }

  /** How long (ms) a preview's go waits for its screen. */
  static readonly OPEN_WAIT = 5000;

  /** A feature plugs its popup type in at start; a later registration replaces an earlier one. */
  registerPopScene(type: number, provider: PopSceneProvider): void {
    this.m_providers.set(type, provider);
  }

  unregisterPopScene(type: number): void {
    this.m_providers.delete(type);
  }

  /** A type nobody serves never pops. */
  popCondition(type: number): boolean {
    return this.m_providers.get(type)?.popCondition() ?? false;
  }

  showCurrentScene(type: number): void {
    this.m_providers.get(type)?.showScene();
  }

  showPopScene(): void {
    if (this.isHeld?.() === true) return;
    if (Init_h5_game.isToutiao()) {
      const feed = Init_h5_game.getTTFeedSceneID();
      if (feed === 1) {
        this.openPatrolFromFeed?.();
        if (!this.isTTFeed) {
          this.isTTFeed = true;
          PlatformJSAPI.getInstance().onReportTTScene();
        }
        return;
      }
      if (feed === 2) return;
    }
    this.getPopSceneVector();
    this.nextPopScene();
    this.m_popSceneMutexVector.length = 0;
  }

  getPopSceneVector(): void {
    const queue = this.m_popSceneVector;
    queue.length = 0;
    const level = MeControl.getInstance().voRole.level;
    const open = NewOpenFunctionControl.getInstance();
    for (const row of PopSceneTableDataUtils.getTableDataMap().values()) {
      if (!this.popCondition(row.type)) continue;
      if (row.condLevel > 0 && level < row.condLevel) continue;
      if (row.condInstance > 0 && !open.isCompleteGameInstance(row.condInstance)) continue;
      queue.push(row);
    }
    let i = 0;
    while (i < queue.length) {
      const row = queue[i] as PopSceneTableData;
      const excluded = row.mutexType.some((t) => {
        const other = PopSceneTableDataUtils.getDataByType(t);
        return other !== null && queue.includes(other);
      });
      if (excluded) {
        queue.splice(i, 1);
        this.m_popSceneMutexVector.push(row);
      } else {
        i++;
      }
    }
  }

  nextPopScene(): void {
    const row = this.m_popSceneVector.shift();
    if (row !== undefined) {
      this.m_curPopScene = row;
      this.m_waitCloseOfCurrent = this.m_providers.get(row.type)?.handsOn === false;
      this.showCurrentScene(row.type);
      return;
    }
    this.m_waitCloseOfCurrent = false;
    this.m_curPopScene = null;
    this.isShowFirstPopUp = false;
    this.event(HomePopSceneControl.EVENT_POP_SCENE_END);
  }

  deletePopScene(type: number): void {
    const at = this.m_popSceneVector.findIndex((r) => r.type === type);
    if (at >= 0) this.m_popSceneVector.splice(at, 1);
  }

  allActivityPopScene(): void {
    for (const type of TypePopSceneType.ACTIVITY_TYPES) this.deletePopScene(type);
    this.onAllActivityPopScene?.();
  }

  getFirstPopUp(): boolean {
    if (this.isShowFirstPopUp || this.isSendFirstPopUp) return this.isShowFirstPopUp;
    const me = MeControl.getInstance();
    this.isShowFirstPopUp = this.peekFirstPopUp();
    if (this.isShowFirstPopUp) {
      me.setClintData(TypeClientData.SHOWED_POP_UP_ID, Math.floor(TimeControl.getInstance().serverUtcTime / 1000));
      this.isSendFirstPopUp = true;
    }
    return this.isShowFirstPopUp;
  }

  /** What `getFirstPopUp` answers now, without recording the day (nothing is written). */
  peekFirstPopUp(): boolean {
    if (this.isShowFirstPopUp || this.isSendFirstPopUp) return this.isShowFirstPopUp;
    const stamp = MeControl.getInstance().getClintDataByType(TypeClientData.SHOWED_POP_UP_ID);
    return stamp === 0 || TimeZoneUtils.getPassDaysByZero(stamp) > 0;
  }

  checkIsPopScene(): boolean {
    return this.m_curPopScene !== null;
  }

  private __reloginHandler(): void {
    this.m_popSceneVector.length = 0;
    this.m_waitCloseOfCurrent = false;
    this.m_waitOpen = false;
    Engine.timer.clear(this, this.__openTimedOut);
  }

  private __sceneOpenHandler(_scene: AbsScene | null): void {
    if (!this.m_waitOpen) return;
    this.m_waitOpen = false;
    Engine.timer.clear(this, this.__openTimedOut);
    this.m_waitCloseOfCurrent = true;
  }

  private __openTimedOut(): void {
    if (!this.m_waitOpen) return;
    this.m_waitOpen = false;
    this.nextPopScene();
  }

  /** A popup that does not hand on must not leave the rows behind it waiting for the next entering. */
  private __sceneCloseHandler(_scene: AbsScene | null): void {
    if (!this.m_waitCloseOfCurrent || this.m_curPopScene === null) return;
    if (this.isHomeLast !== null && !this.isHomeLast()) return;
    this.m_waitCloseOfCurrent = false;
    this.nextPopScene();
  }
}
