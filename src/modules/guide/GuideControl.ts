/*
 * Drives the tutorial one step at a time. A poke lands in start, which picks the handler for the
 * step at the current index, gives it the step and lets it begin if the step's scene and score
 * tests pass; otherwise the step waits for another poke. When a step is finished, next records it,
 * moves the index or changes to another line, and calls start again. The index, the step list and
 * the current handler must stay in agreement, so changing the line always goes through
 * updateGuideId or clearReloginHandler.
 */
import { BattleLoader } from "../../battle/BattleLoader";
import * as TypeBattlePVPConst from "../../battle/core/TypeBattlePVPConst";
import { LogUtils } from "../../foundation/utils/LogUtils";
import type { AbsScene } from "../../framework/AbsScene";
import { SceneControl } from "../../framework/SceneControl";
import { GameStateControl } from "../../globals/GameStateControl";
import { LoginControl } from "../../globals/LoginControl";
import * as TypeLoginState from "../../globals/TypeLoginState";
import * as TypeStateGame from "../../globals/TypeStateGame";
import { MeControl } from "../role/MeControl";
import { GuideUtils } from "./GuideUtils";
import type { AbsHandlerGuide } from "./handlers/AbsHandlerGuide";
import { GuideUIControl } from "./scenes/GuideUIControl";
import { ServiceGuideControl } from "./service/ServiceGuideControl";
import * as TypeGuideLine from "./TypeGuideLine";
import { CSVGuideTableDataUtils } from "./tables/CSVGuideTableDataUtils";
import { VOGuideControl } from "./vos/control/VOGuideControl";
import { VOGuideControlManager } from "./vos/control/VOGuideControlManager";
import type { VOGuide } from "./vos/VOGuide";

/**
 * Walks the steps of the current guide line. It has no timer: the game pokes it (home entered,
 * screens, waves, monsters, drops, the battle's end) and each poke retries the current step.
 */
export class GuideControl {
  private static _instance: GuideControl | null = null;
  /** Handler makers by guide type, registered by the guide feature. */
  static readonly handlerFactories = new Map<number, () => AbsHandlerGuide>();

  static getInstance(): GuideControl {
    if (GuideControl._instance === null) {
      const g = new GuideControl();
      GuideControl._instance = g;
      const scenes = SceneControl.getInstance();
      scenes.on(SceneControl.EVENT_SCENE_OPEN, g, g.onSceneOpen);
      scenes.on(SceneControl.EVENT_SCENE_CLOSE, g, g.onSceneClose);
    }
    return GuideControl._instance;
  }

  /**
   * One handler per guide type, reused for all steps of that type. setVOGuide therefore replaces
   * the earlier step, and whoever needs that step must read it first, as next does.
   */
  m_poolAbsHandlerGuide = new Map<number, AbsHandlerGuide>();
  m_currentVOGuides: VOGuide[] = [];
  m_curIndex = 0;
  m_currentHandler: AbsHandlerGuide | null = null;
  /**
   * While set, start refuses all pokes; the position in the line is kept.
   */
  m_isPause = false;

  private static loggedIn(): boolean {
    return LoginControl.getInstance().loginState === TypeLoginState.LOGIN_SUCCESS;
  }

  private onSceneOpen(scene: AbsScene): void {
    if (!GuideControl.loggedIn()) return;
    // Stored before the poke so that a step tried by start can already see which panel opened.
    VOGuideControl.getInstance().m_openedPanelId = scene.sceneId;
    this.start();
  }

  private onSceneClose(scene: AbsScene): void {
    if (!GuideControl.loggedIn()) return;
    VOGuideControl.getInstance().m_closedPanelId = scene.sceneId;
    this.start();
  }

  private static inPve(): boolean {
    return GameStateControl.getInstance().getTypeStateCurrent() === TypeStateGame.PVE;
  }

  /** Lifts the guide's hold on the battle clock (nothing outside a battle). */
  static liftPause(): void {
    // The state is tested first because the battle's code is loaded separately and is reached only
    // during a battle.
    if (GuideControl.inPve())
      BattleLoader.running.PveControl.getInstance().resumeGame(TypeBattlePVPConst.PAUSE_REASON_GUIDE);
  }

  /** Holds the battle clock for a step that asks it; a step outside a battle holds nothing. */
  static holdPause(vo: VOGuide | null): void {
    if (vo === null || vo.guideTableData.stop === 0 || !GuideControl.inPve()) return;
    BattleLoader.running.PveControl.getInstance().pauseGame(TypeBattlePVPConst.PAUSE_REASON_GUIDE);
  }

  start(): void {
    if (this.m_isPause) return;
    // Comes before the end-of-line test, so a battle is not left held when no step remains.
    GuideControl.liftPause();
    if (this.m_curIndex >= this.m_currentVOGuides.length) return;
    const current = this.m_currentHandler;
    // A step already under way ignores further pokes; without this it would be started twice. A
    // waiting step passes and is tried afresh.
    if (current !== null && current.getVOGuide()?.isHasRunned === true) return;
    const vo = this.m_currentVOGuides[this.m_curIndex] as VOGuide;
    const row = vo.guideTableData;
    const handler = this.getHandlerGuide(row.guideType);
    this.m_currentHandler = handler;
    if (handler === null) {
      LogUtils.error("此引导类型为null：" + row.guideType);
      return;
    }
    // Set before the tests below, so a step that has to wait can still be read through
    // getCurrentHandler.
    handler.setVOGuide(vo);
    const state = GameStateControl.getInstance().getTypeStateCurrent();
    // A trigger scene of 0 or less fits any game state.
    if (row.triggerSceneType > 0 && row.triggerSceneType !== state) return;
    // A limit of 0 means none. With a limit of 10 a score of 9 starts the step and a score of 10
    // makes it wait; the step with id 1 ignores the limit.
    if (row.limitScore !== 0 && MeControl.getInstance().voRole.score >= row.limitScore && row.id !== 1) return;
    handler.onStart();
    if (GuideControl.inPve()) GuideUtils.setVisiblePveFuncButton(GuideUtils.pveButtons());
  }

  next(): void {
    GuideControl.liftPause();
    GuideUIControl.getInstance().hideGuide();
    // Sent before the index moves: the request takes no argument, so it depends on the position
    // still being that of the finished step.
    ServiceGuideControl.getInstance().requestRecordGuideId();
    const handler = this.m_currentHandler;
    const finished = handler?.getVOGuide() ?? this.m_currentVOGuides[this.m_curIndex] ?? null;
    if (finished === null) return;
    GuideUtils.showPveButtons(finished.guideTableData.pvpshieldButtonValueList);
    const manager = VOGuideControlManager.getInstance();
    if (this.m_curIndex < this.m_currentVOGuides.length - 1) {
      this.m_curIndex++;
      // Within a longer free line this already marks the whole line after its first finished step.
      if (finished.guideTableData.isForce === TypeGuideLine.NO_FORCE)
        GuideUtils.updateDoneStateByGuideId(finished.id, true);
      handler?.onEnd();
    } else {
      if (VOGuideControl.getInstance().m_allGuideEndBol) return;
      this.m_curIndex = 0;
      // a one-step free line is marked too, else the free record offers it forever
      if (finished.guideTableData.isForce === TypeGuideLine.NO_FORCE)
        GuideUtils.updateDoneStateByGuideId(finished.id, true);
      // The regular successor is set first, so that a connected line found below can replace it. A
      // connect result of 0 or less leaves the successor in place.
      manager.nextGuide();
      const first = CSVGuideTableDataUtils.getFirstElement(finished.id);
      if (first !== null && first.connectid > 0) {
        const connect = VOGuideControl.getInstance().getConnectId(first.connectid);
        if (connect > 0) manager.m_curGuideId = connect;
      }
      handler?.onEnd();
      this.updateGuideId();
    }
    // With the old handler gone, start cannot mistake the finished step for one still running.
    this.m_currentHandler = null;
    this.start();
  }

  jumpguideid(guideId: number): void {
    // Written as a negation so that NaN is refused along with 0 and negative ids.
    if (!(guideId > 0)) return;
    this.stop();
    this.m_curIndex = 0;
    VOGuideControlManager.getInstance().m_curGuideId = guideId;
    this.updateGuideId();
    this.start();
  }

  pause(): void {
    // Set first, so a poke made while the step is being ended is already refused. The clock is
    // released directly because start no longer does it.
    this.m_isPause = true;
    GuideControl.liftPause();
    GuideUIControl.getInstance().hideGuide();
    this.endCurrent();
  }

  resume(): void {
    // Starts nothing by itself; the step is tried again at the next poke.
    this.m_isPause = false;
  }

  stop(): void {
    GuideUIControl.getInstance().hideGuide();
    this.endCurrent();
  }

  private endCurrent(): void {
    const handler = this.m_currentHandler;
    // Cleared before onEnd runs, so a nested call finds no handler to end a second time.
    this.m_currentHandler = null;
    if (handler === null) return;
    const vo = handler.getVOGuide();
    if (vo !== null) {
      // Taken back to waiting, or start would refuse this step later.
      vo.isHasRunned = false;
      GuideUtils.showPveButtons(vo.guideTableData.pvpshieldButtonValueList);
    }
    handler.onEnd();
  }

  /**
   * Reads the manager's current line, so the line id must be set before. The handler is dropped
   * without onEnd; next and jumpguideid end it first.
   */
  updateGuideId(): void {
    this.m_curIndex = 0;
    this.m_currentHandler = null;
    this.m_currentVOGuides = VOGuideControlManager.getInstance().getVOGuides();
  }

  clearReloginHandler(): void {
    this.m_curIndex = 0;
    this.m_currentHandler = null;
    // With an empty list start finds no step, so pokes do nothing until the progress is loaded
    // again.
    this.m_currentVOGuides = [];
  }

  getCurrentHandler(): AbsHandlerGuide | null {
    return this.m_currentHandler;
  }

  getCurrentVOGuide(): VOGuide | null {
    return this.m_currentVOGuides[this.m_curIndex] ?? null;
  }

  onComplete(): void {
    this.m_currentHandler?.onComplete();
  }

  getHandlerGuide(guideType: number): AbsHandlerGuide | null {
    const pooled = this.m_poolAbsHandlerGuide.get(guideType);
    if (pooled !== undefined) return pooled;
    const make = GuideControl.handlerFactories.get(guideType);
    // The miss is not stored, so a maker registered later is still found.
    if (make === undefined) return null;
    const handler = make();
    this.m_poolAbsHandlerGuide.set(guideType, handler);
    return handler;
  }
}
