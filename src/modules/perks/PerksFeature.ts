/*
 * Wires the perks into the rest of the game in one pass at start: click routes and red points into
 * the home-button mediators, show rules into the home page, and listeners onto the platform
 * facade. A click travels through the package loader to a screen, while the entries' own tests run
 * from checkAll. The controls and entries behind those tests are imported statically, so buttons
 * and red points can be worked out before the screens' code has loaded.
 */
import * as EventsGlobal from "../../foundation/EventsGlobal";
import { PackageLoader } from "../../framework/PackageLoader";
import { Init_h5_game } from "../../platform/Init_h5_game";
import { PlatformJSAPI } from "../../platform/PlatformJSAPI";
import { HomePageUIControl } from "../home/scenes/HomePageUIControl";
import { AreaButtonsClickMedaitor } from "../home/vos/control/AreaButtonsClickMedaitor";
import { AreaButtonsRedPointMediator } from "../home/vos/control/AreaButtonsRedPointMediator";
import * as TypeFunctionID from "../home/vos/TypeFunctionID";
import { VOTaskControl } from "../task/vos/control/VOTaskControl";
import * as TypeTaskState from "../task/vos/TypeTaskState";
import { AlipayRepeatEntry } from "./alipay_task/vos/control/AlipayRepeatEntry";
import { VOAlipayHomeTaskControl } from "./alipay_task/vos/control/VOAlipayHomeTaskControl";
import { AlipayTipEntries } from "./alipay_tip/AlipayTipEntries";
import { VoGameClubControl } from "./game_club/vos/control/VoGameClubControl";
import { PerkTaskCount } from "./PerkTaskCount";
import { ShortcutEntry } from "./shortcut/ShortcutEntry";
import { VOMiniGameSubscribeControl } from "./subscribe/vos/control/VOMiniGameSubscribeControl";

/** The perks' screens' code, as its package hands it over. */
type PerksScreens = typeof import("./PerksScreens");

const F = TypeFunctionID;

/**
 * The two calls the opener makes. Typing is structural, so the scene singletons fit without this
 * module importing their classes.
 */
type Screen = { isOnStage(): boolean; showScene(): void };

/**
 * Plugs the platform perks in at start: their home entries, red points and routes, and the host's
 * results that reach them through the facade. The screens' code loads with the first of them.
 */
export class PerksFeature {
  private static _started = false;

  /**
   * The import sits inside a function, so the screens' module is fetched when the loader calls it
   * and not when this module is evaluated. The PerksScreens type is erased and pulls in nothing at
   * run time.
   */
  static readonly package = new PackageLoader<PerksScreens>("perks", () => import("./PerksScreens"));

  /** Opens a screen unless it is already up. */
  private static opener(scene: (M: PerksScreens) => Screen): () => void {
    // Registering a route loads nothing: this only builds the click handler, and the scene is
    // picked in the callback, where the loaded module is at hand.
    return () =>
      PerksFeature.package.open((M) => {
        // Asked once the package is in, not at the click, so two clicks made during the load do
        // not show a screen that the first of them has already put up.
        const s = scene(M);
        if (!s.isOnStage()) s.showScene();
      });
  }

  /**
   * The flag is set before any registration, so a second call returns at once and adds no second
   * set of listeners and rules.
   */
  static start(): void {
    if (PerksFeature._started) return;
    PerksFeature._started = true;
    // Called for its constructor, which subscribes the clearing of sent counts to task changes and
    // relogin. The returned instance is not needed here.
    PerkTaskCount.getInstance();
    const club = VoGameClubControl.getInstance();
    const shortcut = ShortcutEntry.getInstance();
    const revisit = AlipayRepeatEntry.getInstance();
    // Taken off the class unbound, which works because opener names PerksFeature and does not use
    // this.
    const opener = PerksFeature.opener;

    AreaButtonsClickMedaitor.registerClick(
      F.ID_FUNCTION_GAME_CLUB_REWARD,
      opener((M) => M.SceneGameClubReward.getInstance()),
    );
    AreaButtonsClickMedaitor.registerClick(
      F.ID_FUNCTION_GAME_CLUB,
      opener((M) => M.SceneGameClub.getInstance()),
    );
    AreaButtonsClickMedaitor.registerClick(
      F.ID_FUNCTION_Add_SHORTCUT,
      opener((M) => M.SceneAddShortcut.getInstance()),
    );
    AreaButtonsClickMedaitor.registerClick(
      F.ID_FUNCTION_ALIPAYREPEAT_TASK,
      opener((M) => M.SceneViewAlipayRepeatTask.getInstance()),
    );
    AreaButtonsClickMedaitor.registerClick(
      F.ID_FUNCTION_ALIPAY_TIP,
      opener((M) => M.SceneViewAlipayTip.getInstance()),
    );
    AreaButtonsClickMedaitor.registerClick(
      F.ID_FUNCTION_ALIPAY_RECHARGE_TIP,
      opener((M) => M.SceneViewAlipayRechargeTip.getInstance()),
    );
    AreaButtonsClickMedaitor.registerClick(
      F.ID_FUNCTION_DOU_YIN_SUBSCRIPTION,
      opener((M) => M.SceneMiniGameSubscribe.getInstance()),
    );

    AreaButtonsRedPointMediator.registerRedPoint(F.ID_FUNCTION_GAME_CLUB_REWARD, () => club.refreshShowRedPoint());
    AreaButtonsRedPointMediator.registerRedPoint(F.ID_FUNCTION_Add_SHORTCUT, () => shortcut.redPoint());
    AreaButtonsRedPointMediator.registerRedPoint(F.ID_FUNCTION_ALIPAYREPEAT_TASK, () => revisit.redPoint());
    // Without a subscribe task the optional chain gives undefined, which is not OK, so the red
    // point stays off.
    AreaButtonsRedPointMediator.registerRedPoint(
      F.ID_FUNCTION_DOU_YIN_SUBSCRIPTION,
      () => VOMiniGameSubscribeControl.subscribeTask()?.state === TypeTaskState.OK,
    );
    // the Alipay club entry: only where the host's version has the club
    HomePageUIControl.showRules.set(F.ID_FUNCTION_GAME_CLUB, () => PlatformJSAPI.getInstance().isGameClubVersion());
    // Holds for a task in any state but GET, as long as the host's flag is on. A missing task is
    // ruled out before its state is read.
    HomePageUIControl.redPointRules.set(HomePageUIControl.TT_SUBSCRIBE_OFFERED, () => {
      const task = VOMiniGameSubscribeControl.subscribeTask();
      return Init_h5_game.get_isHaveOverAllSubscribe() && task !== null && task.state !== TypeTaskState.GET;
    });

    // checkAll goes over as a bare function, so it must keep naming its classes and not rely on
    // this.
    HomePageUIControl.getInstance().addEntry({ name: "perks", updateOnShow: PerksFeature.checkAll });
    VOTaskControl.getInstance().on(EventsGlobal.TASK_CHANGE, PerksFeature, PerksFeature.__taskChangeHandler);

    const api = PlatformJSAPI.getInstance();
    api.on(PlatformJSAPI.EVENT_GAME_CLUB_DATA, PerksFeature, (answer: unknown) =>
      VoGameClubControl.getInstance().onGameClubData(answer),
    );
    api.on(PlatformJSAPI.EVENT_GAME_CLUB_CLICK, club, club.__on_gameClub_clickHandler);
    api.on(PlatformJSAPI.EVENT_GAME_CLUB_BACK, PerksFeature, () =>
      VoGameClubControl.getInstance().getGameClubDataByType(1),
    );
    api.on(PlatformJSAPI.EVENT_ADD_SHORTCUT_SUCCESS, shortcut, shortcut.addShortcutSuccessful);
    api.on(PlatformJSAPI.EVENT_SUBSCRIBE_CLOSED, PerksFeature, () =>
      VOMiniGameSubscribeControl.getInstance().distributeEvent(1),
    );
    // the welfare text is asked by its tip's first showing, so its answer finds the tip's code in
    PerksFeature.package.onLoad((M) =>
      api.on(PlatformJSAPI.EVENT_ALIPAY_WELFARE_DATA, PerksFeature, (answer: unknown) =>
        M.AlipayTipControl.getInstance().__onHttpRequestComplete(answer),
      ),
    );
  }

  /** Every perk entry's own test, at each showing of home and after each task change. */
  static checkAll(): void {
    // These tests run many times in a session, so each must bear repeating and settle its entry
    // from the current state, not from the previous run.
    ShortcutEntry.getInstance().checkAdd();
    AlipayRepeatEntry.getInstance().checkAdd();
    AlipayTipEntries.checkWelfareTip();
    AlipayTipEntries.checkRechargeTip();
    HomePageUIControl.getInstance().updateGameClub();
  }

  /**
   * The home task is set anew on every change, even before home has a view. The entry tests wait
   * for that view; skipping them loses nothing, because checkAll is also home's updateOnShow and
   * runs at its next showing.
   */
  private static __taskChangeHandler(): void {
    VOAlipayHomeTaskControl.getInstance().setAlipayHomeTask();
    if (HomePageUIControl.getInstance().m_viewRender === null) return;
    PerksFeature.checkAll();
  }
}
