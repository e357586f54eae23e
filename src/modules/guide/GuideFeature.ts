/*
 * Wires the tutorial to the rest of the game and restores the player's place in it. start runs
 * once and only connects things: step handlers, button lookups, battle callbacks and login hooks.
 * Progress is loaded after each role sync, which turns the stored node into a current line and
 * hands it to the driver. The first step is not started by that load; it waits for a poke such as
 * entering home.
 */
import { BattleLoader } from "../../battle/BattleLoader";
import * as GameConsts from "../../foundation/GameConsts";
import { GameStateControl } from "../../globals/GameStateControl";
import { RoleReplyTargets } from "../net/role/RoleReplyTargets";
import { MeControl } from "../role/MeControl";
import { GuideControl } from "./GuideControl";
import { GuideUtils } from "./GuideUtils";
import type { AbsHandlerGuide } from "./handlers/AbsHandlerGuide";
import { HandlerGuideClick } from "./handlers/HandlerGuideClick";
import { HandlerGuideCondition } from "./handlers/HandlerGuideCondition";
import { HandlerGuideDelayToNext } from "./handlers/HandlerGuideDelayToNext";
import { HandlerGuideListClick } from "./handlers/HandlerGuideListClick";
import { HandlerGuideMouseRelease } from "./handlers/HandlerGuideMouseRelease";
import { HandlerGuideOver } from "./handlers/HandlerGuideOver";
import { HandlerGuidePanelOpen } from "./handlers/HandlerGuidePanelOpen";
import { HandlerGuidePlot } from "./handlers/HandlerGuidePlot";
import { HandlerGuidePve } from "./handlers/HandlerGuidePve";
import { HandlerGuideTips } from "./handlers/HandlerGuideTips";
import { GuideUIControl } from "./scenes/GuideUIControl";
import * as TypeGuideLine from "./TypeGuideLine";
import { CSVGuidePlanTableDataUtils } from "./tables/CSVGuidePlanTableDataUtils";
import { CSVGuideTableDataUtils } from "./tables/CSVGuideTableDataUtils";
import { VOGuideControl } from "./vos/control/VOGuideControl";
import { VOGuideControlManager } from "./vos/control/VOGuideControlManager";

/**
 * Makers instead of ready handlers: the driver builds one when the first step of its type comes up
 * and then keeps it.
 */
const HANDLERS: readonly [number, () => AbsHandlerGuide][] = [
  [GameConsts.TYPE_GUIDE_FORCE_CLICK, () => new HandlerGuideClick()],
  [GameConsts.TYPE_GUIDE_PLOT, () => new HandlerGuidePlot()],
  [GameConsts.TYPE_GUIDE_LIST_CLICK, () => new HandlerGuideListClick()],
  [GameConsts.TYPE_GUIDE_ENTER_PVE, () => new HandlerGuidePve()],
  [GameConsts.TYPE_GUIDE_DELAY, () => new HandlerGuideDelayToNext()],
  [GameConsts.TYPE_GUIDE_MOUSE_RELASE, () => new HandlerGuideMouseRelease()],
  [GameConsts.TYPE_GUIDE_PANEL_OPEN, () => new HandlerGuidePanelOpen()],
  [GameConsts.TYPE_GUIDE_CONDITION, () => new HandlerGuideCondition()],
  [GameConsts.TYPE_GUIDE_OVER, () => new HandlerGuideOver()],
  [GameConsts.TYPE_GUIDE_TIPS, () => new HandlerGuideTips()],
];

/**
 * Plugs the tutorial in at start: its step handlers, the battle's pokes, and the progress load
 * after every login's role sync.
 */
export class GuideFeature {
  private static _started = false;

  static start(): void {
    // A second run would push the progress load again and repeat it at every role sync.
    if (GuideFeature._started) return;
    GuideFeature._started = true;
    for (const [type, make] of HANDLERS) GuideControl.handlerFactories.set(type, make);
    GuideUIControl.removePlot = () => HandlerGuidePlot.removePlot();
    // GuideUtils has no import of the driver, which itself imports GuideUtils; this function gives
    // it the current step's values at the time of the call.
    GuideUtils.currentButtonValues = () =>
      GuideControl.getInstance().getCurrentHandler()?.getVOGuide()?.guideTableData.pvpshieldButtonValueList ?? null;
    // the HUD's auto, speed and pause buttons, in that order
    GuideUtils.pveButtons = () => {
      // Before the battle's code or its view exists the list is empty, so nothing is shown or
      // hidden.
      const view = BattleLoader.loaded?.ScenePveMain.getInstance().m_viewRender ?? null;
      return view === null ? [] : [view.m_btn_auto, view.m_btn_speed, view.m_btn_pause];
    };
    const start = () => GuideControl.getInstance().start();
    // the battle's tutorial steps, plugged in when the battle's code comes
    BattleLoader.package.onLoad((B) => {
      B.PveWaveLinks.guideStart = start;
      B.PveDropControl.startGuide = start;
      B.PveWaveLinks.guideJump = (id) => GuideControl.getInstance().jumpguideid(id);
    });
    // the shared records hear the relogin before the next role sync loads the progress again
    VOGuideControl.getInstance();
    VOGuideControlManager.getInstance();
    GuideControl.getInstance();
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, GuideFeature, GuideFeature.onRelogin);
    RoleReplyTargets.afterRoleSync.push(() => GuideFeature.loadProgress());
  }

  private static onRelogin(): void {
    // The overlay goes first because it also takes the current step back to waiting; the next call
    // drops the steps.
    GuideUIControl.getInstance().clearGuideWhensockeClose();
    GuideControl.getInstance().clearReloginHandler();
  }

  /** The HOME state is entered: the guide tries its step. */
  static onEnterHome(): void {
    if (GuideFeature._started) GuideControl.getInstance().start();
  }

  /**
   * Loads the player's progress: lines by type, the current line from `guideNode` (a completed
   * line reads as the next one), earlier lines finished and done, the end of the tutorial.
   */
  static loadProgress(): void {
    const guide = GuideControl.getInstance();
    // Everything from an earlier login is reset here, since this runs again after each role sync.
    guide.clearReloginHandler();
    guide.m_isPause = false;
    const manager = VOGuideControlManager.getInstance();
    const shared = VOGuideControl.getInstance();
    GuideUtils.m_guideDoneStatesDict.clear();
    shared.m_allGuideEndBol = false;
    shared.m_endGuideId = -1;
    const steps = CSVGuidePlanTableDataUtils.parseAllGuideTableData();
    const forced = CSVGuideTableDataUtils.getLineIdsByType(TypeGuideLine.FORCE);
    const free = CSVGuideTableDataUtils.getLineIdsByType(TypeGuideLine.NO_FORCE);
    manager.m_forceCtrl.getIds(forced);
    manager.m_NoforceCtrl.getIds(free);
    const node = MeControl.getInstance().voRole.guideNode;
    const line = Math.floor(node / 100);
    let current = -1;
    if (forced.includes(line) || free.includes(line)) current = line;
    else current = forced.find((id) => id > line) ?? -1;
    for (const ctrl of [manager.m_forceCtrl, manager.m_NoforceCtrl]) {
      let before = 0;
      for (const id of ctrl.m_allGuideIds) if (id < line) before = id;
      ctrl.resetFinishedIds(before);
    }
    for (const row of steps.values())
      if (row.guideType === GameConsts.TYPE_GUIDE_OVER) shared.m_endGuideId = row.guideid;
    if (shared.m_endGuideId >= 0 && line > shared.m_endGuideId) shared.m_allGuideEndBol = true;
    // Must be set before updateGuideId, which fetches the steps of this line.
    manager.m_curGuideId = current;
    guide.updateGuideId();
  }
}
