import { BattleLoader } from "../../../battle/BattleLoader";
import { Sprite } from "../../../engine/display/Sprite";
import * as UIEvents from "../../../engine/gui/UIEvents";
import * as EventsGlobal from "../../../foundation/EventsGlobal";
import { DebugTools } from "../../../foundation/gui/DebugTools";
import { ZeroTimeRefreshControl } from "../../../foundation/time/ZeroTimeRefreshControl";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import type { AbsScene } from "../../../framework/AbsScene";
import { SceneControl } from "../../../framework/SceneControl";
import { GameStateControl } from "../../../globals/GameStateControl";
import * as TypeStateGame from "../../../globals/TypeStateGame";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import type { UI_ViewHomePage } from "../../../ui/home_page/UI_ViewHomePage";
import { MeControl } from "../../role/MeControl";
import { GameSwitchUtils } from "../switch/GameSwitchUtils";
import { AreaButtonsControl } from "../vos/control/AreaButtonsControl";
import { HomePopSceneControl } from "../vos/control/HomePopSceneControl";
import { NewOpenFunctionControl } from "../vos/control/NewOpenFunctionControl";
import * as TypeFunctionID from "../vos/TypeFunctionID";
import { HomeAreaButtonList } from "./HomeAreaButtonList";
import { HomePageUIControl } from "./HomePageUIControl";
import { SceneHomePage } from "./SceneHomePage";

/** A named step that a feature plugs into the home page's show or refresh. */
interface HomeStep {
  readonly name: string;
  readonly run: () => void;
}

/** A named test of a screen that, while on stage, stops the home refresh. */
interface HomeBlocker {
  readonly name: string;
  readonly isBlocking: () => boolean;
}

function putStep<T extends { name: string }>(list: T[], step: T): void {
  const at = list.findIndex((s) => s.name === step.name);
  if (at >= 0) list[at] = step;
  else list.push(step);
}

/**
 * The home page screen: wires the view once, recomputes function unlocking at each opening and
 * offers `updateData`, the one refresh every feature calls after changing what home shows.
 */
export class HomePageControl {
  private static _instance: HomePageControl | null = null;

  static getInstance(): HomePageControl {
    if (!HomePageControl._instance) HomePageControl._instance = new HomePageControl();
    return HomePageControl._instance;
  }

  m_viewRender: UI_ViewHomePage | null = null;
  m_homePageUI: HomePageUIControl | null = null;
  m_topUILayer: Sprite | null = null;
  m_isLogGame = false;
  m_isZero_refresh = false;

  /** Run at each opening before unlocking is recomputed (the level list rebuild). */
  private readonly m_beforeUnlockSteps: HomeStep[] = [];
  /** Run at each home refresh after the entries (area buttons, gift buttons, red points). */
  private readonly m_refreshSteps: HomeStep[] = [];
  /** Run at each opening after the refresh (the popup queue). */
  private readonly m_afterShowSteps: HomeStep[] = [];
  private readonly m_blockers: HomeBlocker[] = [];
  /** Test-button handlers; the buttons show only in non-release builds. */
  private readonly m_testHandlers = new Map<string, () => void>();

  addBeforeUnlockStep(name: string, run: () => void): void {
    putStep(this.m_beforeUnlockSteps, { name, run });
  }

  addRefreshStep(name: string, run: () => void): void {
    putStep(this.m_refreshSteps, { name, run });
  }

  addAfterShowStep(name: string, run: () => void): void {
    putStep(this.m_afterShowSteps, { name, run });
  }

  /** The catch-insect and secret-area screens add themselves here. */
  addRefreshBlocker(name: string, isBlocking: () => boolean): void {
    putStep(this.m_blockers, { name, isBlocking });
  }

  /** `btn_test`, `btn_testTask`, `btn_testPet`, `btn_flyItem`, `btn_testDuel` or `btn_testRobotDuel`. */
  setTestHandler(button: string, run: () => void): void {
    this.m_testHandlers.set(button, run);
  }

  initOnceWhenOnShow(): void {
    const view = SceneHomePage.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    const area = view.m_btn_area;
    area.opaque = false;
    AreaButtonsControl.getInstance().initOnceWhenOnShow(
      new HomeAreaButtonList(area.m_list_1),
      new HomeAreaButtonList(area.m_list_2, area.m_txt_more_2),
      new HomeAreaButtonList(area.m_list_3),
    );
    this.m_isLogGame = true;
    if (!this.m_testHandlers.has("btn_test")) {
      // the battle's own test mode; it refuses in a release build as well
      this.m_testHandlers.set("btn_test", () =>
        BattleLoader.package.open((B) => B.PveControl.getInstance().startTestBattle()),
      );
    }
    view.m_btn_test.on(UIEvents.CLICK, this, this.__btn_test_clickHandler, ["btn_test"]);
    view.m_btn_testTask.on(UIEvents.CLICK, this, this.__btn_test_clickHandler, ["btn_testTask"]);
    view.m_btn_testPet.on(UIEvents.CLICK, this, this.__btn_test_clickHandler, ["btn_testPet"]);
    view.m_btn_flyItem.on(UIEvents.CLICK, this, this.__btn_test_clickHandler, ["btn_flyItem"]);
    view.m_btn_testDuel.on(UIEvents.CLICK, this, this.__btn_test_clickHandler, ["btn_testDuel"]);
    view.m_btn_testRobotDuel.on(UIEvents.CLICK, this, this.__btn_test_clickHandler, ["btn_testRobotDuel"]);
    if (this.m_topUILayer === null) this.m_topUILayer = new Sprite();
    view.m_topUILayer.displayObject.addChild(this.m_topUILayer);
    this.m_homePageUI = HomePageUIControl.getInstance();
    this.m_homePageUI.initOnceWhenOnShow(view);
    const me = MeControl.getInstance();
    me.on(EventsGlobal.SERVER_REFRESH_TIME, this, this.__refreshHandler);
    me.on(ZeroTimeRefreshControl.TICK, this, this.__refreshHandler);
    me.on(EventsGlobal.RESORCE_CHANGE, this, this.__refreshHandler);
    SceneControl.getInstance().on(SceneControl.EVENT_SCENE_OPEN, this, this.__sceneOpenHandler);
    const pops = HomePopSceneControl.getInstance();
    pops.isHomeLast = () => SceneControl.getInstance().getLastScene() === SceneHomePage.getInstance();
    HomePageUIControl.isHomeLast = pops.isHomeLast;
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    if (view !== null) {
      // cheat tools never reach a release build, whatever the platform
      const showTest = !Init_h5_game.getIsReleaseMode() && !HomePageControl.isTestHiddenPlatform();
      view.m_btn_test.visible = showTest;
      view.m_btn_testTask.visible = showTest;
      view.m_btn_testPet.visible = showTest;
      view.m_btn_testDuel.visible = showTest;
      view.m_btn_testRobotDuel.visible = showTest;
      view.m_btn_flyItem.visible = false;
      DebugTools.mark(
        view.m_btn_test,
        view.m_btn_testTask,
        view.m_btn_testPet,
        view.m_btn_testDuel,
        view.m_btn_testRobotDuel,
        view.m_btn_flyItem,
      );
      this.showRole(view);
    }
    for (const s of this.m_beforeUnlockSteps) s.run();
    NewOpenFunctionControl.getInstance().updateAllFuncs();
    this.m_homePageUI?.updateOnShow();
    this.updateData("open");
    for (const s of this.m_afterShowSteps) s.run();
    HomePopSceneControl.getInstance().showPopScene();
  }

  updateOnHide(): void {
    this.m_homePageUI?.updateOnHide();
  }

  /** The role's name, level and id in the corner panel. */
  private showRole(view: UI_ViewHomePage): void {
    const me = MeControl.getInstance().voRole;
    const panel = view.m_panelUserInfo;
    // names come from players: the text is plain, never markup
    panel.m_txt_role_name.text = me.playName;
    panel.m_txt_lv.text = me.level > 0 ? StringUtils.formatWordAnd("home_role_level", me.level) : "";
    panel.m_txt_strId.text = me.strId === "" ? "" : StringUtils.formatWordAnd("home_role_id", me.strId);
  }

  /** Synchronous; dropped (not remembered) while the page is off stage or a blocking screen is open. */
  updateData(_reason = ""): void {
    const view = this.m_viewRender;
    if (view === null || view.parent === null) return;
    for (const b of this.m_blockers) if (b.isBlocking()) return;
    this.m_homePageUI?.updateData();
    const area = AreaButtonsControl.getInstance();
    for (const id of HomePageControl.AREA_SHOWN_IDS) area.showOrHideButtonArea(id, true);
    // the gift features place their buttons and the first-recharge red point here
    for (const s of this.m_refreshSteps) s.run();
    for (const id of HomePageControl.AREA_RED_POINT_IDS) area.updateRedPoint(id);
  }

  /** Buttons the home refresh always asks for; the area buttons apply their gates and platform filters. */
  static readonly AREA_SHOWN_IDS: readonly number[] = [
    TypeFunctionID.ID_FUNCTION_HERO_RECRUIT,
    TypeFunctionID.ID_FUNCTION_EVERYDAYSIGNIN,
    TypeFunctionID.ID_FUNCTION_DAILY_TASK,
    TypeFunctionID.ID_FUNCTION_EVERYDAYACTIVITIES,
    TypeFunctionID.ID_FUNCTION_EQUIP,
  ];

  static readonly AREA_RED_POINT_IDS: readonly number[] = [
    TypeFunctionID.ID_FUNCTION_EVERYDAYSIGNIN,
    TypeFunctionID.ID_FUNCTION_DAILY_TASK,
    TypeFunctionID.ID_FUNCTION_GROWTH_FUND,
    TypeFunctionID.ID_FUNCTION_EVERYDAYACTIVITIES,
    TypeFunctionID.ID_FUNCTION_ACTIVITY_BUTTON_FUND,
    TypeFunctionID.ID_FUNCTION_ACTIVITY_BUTTON_FUND1,
    TypeFunctionID.ID_FUNCTION_ACTIVITY_BUTTON_FUND2,
  ];

  addTopUILayer(node: Sprite): void {
    this.m_topUILayer?.addChild(node);
  }

  static isTestHiddenPlatform(): boolean {
    return (
      Init_h5_game.isWeChatGame() || Init_h5_game.isApp() || Init_h5_game.isQQHallGame() || Init_h5_game.isBDGame()
    );
  }

  private __refreshHandler(): void {
    this.updateData("refresh");
  }

  private __sceneOpenHandler(scene: AbsScene | null): void {
    if (GameStateControl.getInstance().getTypeStateCurrent() !== TypeStateGame.HOME) return;
    const home = SceneHomePage.getInstance();
    if (!home.isOnStage()) {
      LogUtils.error("scene opened at home while the home page is off stage", scene?.uiName ?? "");
      return;
    }
    if (scene === home) return;
    GameSwitchUtils.setHomeUpdateSwitch(false);
  }

  private __btn_test_clickHandler(button: string): void {
    if (Init_h5_game.getIsReleaseMode()) return;
    this.m_testHandlers.get(button)?.();
  }
}
