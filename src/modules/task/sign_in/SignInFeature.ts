/*
 * Registers the sign-ins with the home screen's buttons, red points and pop-ups, and subscribes
 * them to activity, countdown and connection events. After start the code runs only through these
 * callbacks. For the event sign-ins, an activity change requests data from the server, the store's
 * change event then refreshes the red points, and the end of the countdown removes the button.
 * Lottery buttons wait for that data before they appear, while branded ones follow the activity's
 * running state directly.
 */
import * as EventCDTime from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../foundation/cd/VOCDTime";
import * as EventsGlobal from "../../../foundation/EventsGlobal";
import { ZeroTimeRefreshControl } from "../../../foundation/time/ZeroTimeRefreshControl";
import { GameStateControl } from "../../../globals/GameStateControl";
import { ServiceNoviceGift } from "../../activity_gift/novice_gift/service/ServiceNoviceGift";
import { HomePageControl } from "../../home/scenes/HomePageControl";
import { AreaButtonsClickMedaitor } from "../../home/vos/control/AreaButtonsClickMedaitor";
import { AreaButtonsControl } from "../../home/vos/control/AreaButtonsControl";
import { AreaButtonsRedPointMediator } from "../../home/vos/control/AreaButtonsRedPointMediator";
import { HomePopSceneControl } from "../../home/vos/control/HomePopSceneControl";
import { VOActivityControl } from "../../home/vos/control/VOActivityControl";
import * as TypeActivityClient from "../../home/vos/TypeActivityClient";
import * as TypeFunctionID from "../../home/vos/TypeFunctionID";
import * as TypePopSceneType from "../../home/vos/TypePopSceneType";
import type { VOActivity } from "../../home/vos/VOActivity";
import { GameAutoReconnectControl } from "../../net/offnet/GameAutoReconnectControl";
import { RecieveSignIn } from "./net/RecieveSignIn";
import { SignInScreensLoader } from "./SignInScreensLoader";
import { EveryDaySignInControl } from "./scenes/EveryDaySignInControl";
import { SceneEveryDaySignIn } from "./scenes/SceneEveryDaySignIn";
import { AccumulateSignInControl } from "./vos/control/AccumulateSignInControl";
import { VOActivitySignInControl } from "./vos/control/VOActivitySignInControl";
import { VOEveryDaySignInControl } from "./vos/control/VOEveryDaySignInControl";
import { VOLotterySignInControl } from "./vos/control/VOLotterySignInControl";

/**
 * One client type serves as the key for the lottery's button, red point, activity lookup and
 * countdown event.
 */
const LOTTERY = TypeActivityClient.acticityTypeClient_10025;
const STATE_CLAIMABLE = 1;

/**
 * Plugs the sign-ins in at start: the daily sign-in behind its home button and pop-up, the
 * lottery and branded sign-ins behind their events' buttons, and the role's state on relogin.
 * The lottery and branded screens' code loads with the first of them.
 */
export class SignInFeature {
  /**
   * Guards start: a second run would register the callbacks and listeners again, and one event
   * could then send its requests twice.
   */
  private static _started = false;

  static start(): void {
    if (SignInFeature._started) return;
    SignInFeature._started = true;
    RecieveSignIn.register();
    SignInFeature.startDaily();
    SignInFeature.startLottery();
    SignInFeature.startPlovie();
    const accumulate = AccumulateSignInControl.getInstance();
    const activitySignIn = VOActivitySignInControl.getInstance();
    // A relogin empties the daily data and screen state as well as both event stores, so nothing
    // from the previous session is shown in the new one.
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, SignInFeature, () => {
      VOEveryDaySignInControl.getInstance().clear();
      EveryDaySignInControl.getInstance().clear();
      accumulate.clear();
      activitySignIn.clear();
    });
    // the connection that carried a request is gone: its answer will not come
    GameAutoReconnectControl.getInstance().on(GameAutoReconnectControl.EVENT_RECONNECT, SignInFeature, () => {
      // Only what waits for an answer is released here; unlike on relogin, no clear is called, so
      // this handler does not wipe the sign-in data.
      const screen = EveryDaySignInControl.getInstance();
      screen.signAnswered();
      screen.claimAnswered();
      accumulate.clearRequests();
      activitySignIn.clearRequests();
    });
  }

  private static startDaily(): void {
    const id = TypeFunctionID.ID_FUNCTION_EVERYDAYSIGNIN;
    const screen = EveryDaySignInControl.getInstance();
    const open = () => {
      // The home button and the pop-up share this function, so it first checks that the screen is
      // not already up.
      if (!SceneEveryDaySignIn.getInstance().isOnStage()) SceneEveryDaySignIn.getInstance().showScene();
    };
    AreaButtonsClickMedaitor.registerClick(id, open);
    AreaButtonsRedPointMediator.registerRedPoint(id, () =>
      VOEveryDaySignInControl.getInstance().isEveryDaySignInRedPoint(),
    );
    // Both entries are functions, so the condition is judged when the pop-up's turn comes and not
    // at registration.
    HomePopSceneControl.getInstance().registerPopScene(TypePopSceneType.SIGN_IN, {
      popCondition: () => screen.popCondition(),
      showScene: open,
    });
    // held back while the novice gift's first data was awaited
    ServiceNoviceGift.getInstance().m_afterFirstData.push(() => screen.popWhenIdle());
    // a new day may bring a new sign: the pop-up may show again
    ZeroTimeRefreshControl.getInstance().on(EventsGlobal.ZERO_TIME_REFRESH, SignInFeature, () => {
      // Midnight only sets a flag on the home page; this handler opens nothing itself.
      HomePageControl.getInstance().m_isZero_refresh = true;
    });
  }

  private static startLottery(): void {
    const area = AreaButtonsControl.getInstance();
    const accumulate = AccumulateSignInControl.getInstance();
    const data = VOLotterySignInControl.getInstance();
    const pkg = SignInScreensLoader.package;
    AreaButtonsClickMedaitor.registerClick(LOTTERY, () =>
      pkg.open((M) => M.LotterySignInControl.getInstance().showScene(LOTTERY)),
    );
    // Goes from client type to activity info, and by its m_atyID to the reward track. If either is
    // absent the answer is false, otherwise one claimable reward is enough.
    AreaButtonsRedPointMediator.registerRedPoint(LOTTERY, () => {
      const info = data.getActivityData(LOTTERY);
      const track = info === null ? null : accumulate.getData(info.m_atyID);
      return track?.getRewards().some((r) => r.m_state === STATE_CLAIMABLE) ?? false;
    });
    VOActivityControl.getInstance().on(
      VOActivityControl.EVENT_ACTIVITY_CHANGE,
      SignInFeature,
      (vo: VOActivity | null) => {
        // The event is raised for other activities too, so foreign types are dropped first. A
        // running lottery only asks for its track here; whether the button shows is decided when
        // that data arrives. A stopped one loses its button at once.
        if (vo === null || vo.m_activityClientType !== LOTTERY) return;
        if (vo.m_isRuning) accumulate.sendGetAccumulateSignInData(vo.m_p_id);
        else area.showOrHideButtonArea(LOTTERY, false);
      },
    );
    // the track's data places the button: shown while something is left to take
    accumulate.on(AccumulateSignInControl.EVENT_ACTIVITY_SIGN_IN_CHANGE, SignInFeature, (activityID: number) => {
      const info = data.getActivityData(LOTTERY);
      // Accumulated sign-in data of another activity raises the same event and must not move the
      // lottery's button.
      if (info === null || info.m_atyID !== activityID) return;
      area.showOrHideButtonArea(LOTTERY, !data.isAllRewardIsReceive(activityID));
      area.updateRedPoint(LOTTERY);
    });
    // The end-of-activity key is joined with the client type, so this handler listens for the
    // lottery's countdown alone.
    GameCDControl.getInstance().on(
      EventCDTime.CD_ACTIVITY_CLIENT_END + LOTTERY,
      SignInFeature,
      (cd: VOCDTime | null) => {
        // Ticks with time left are ignored; only zero or less counts as the end.
        if (cd === null || cd.leftSecond > 0) return;
        // the button goes in any case; an open screen, whose code is in, closes with it
        if (pkg.loaded !== null) pkg.loaded.LotterySignInControl.getInstance().__on_lottery_sign_in_time_end(LOTTERY);
        else area.showOrHideButtonArea(LOTTERY, false);
      },
    );
  }

  /**
   * Gives each branded client type the same set of callbacks, all working on one shared store and
   * one shared screen package.
   */
  private static startPlovie(): void {
    const area = AreaButtonsControl.getInstance();
    const store = VOActivitySignInControl.getInstance();
    const pkg = SignInScreensLoader.package;
    const types = VOActivitySignInControl.PLOVIE_CLIENT_TYPES;
    // Looks the activity up at call time, because it may appear or change after start; 0 stands
    // for no activity of that type.
    const idOf = (type: number) =>
      VOActivityControl.getInstance().getVOActivitysByClientTypeAndGroup(type, 0)?.m_atyID ?? 0;
    for (const type of types) {
      AreaButtonsClickMedaitor.registerClick(type, () =>
        pkg.open((M) => M.PlovieSignInMainControl.getInstance().showScene(type)),
      );
      AreaButtonsRedPointMediator.registerRedPoint(type, () => {
        const record = store.getActivitySignInData(idOf(type));
        // The record is refreshed before its days are read, so the claimable check works on the
        // states left by that refresh.
        record?.refreshUpdateData();
        return record?.getDays().some((d) => d.m_state === STATE_CLAIMABLE) ?? false;
      });
      GameCDControl.getInstance().on(
        EventCDTime.CD_ACTIVITY_CLIENT_END + type,
        SignInFeature,
        (cd: VOCDTime | null) => {
          if (cd !== null && cd.leftSecond <= 0) area.showOrHideButtonArea(type, false);
        },
      );
    }
    VOActivityControl.getInstance().on(
      VOActivityControl.EVENT_ACTIVITY_CHANGE,
      SignInFeature,
      (vo: VOActivity | null) => {
        if (vo === null || !types.includes(vo.m_activityClientType)) return;
        // The button follows the running state straight away, without waiting for data as the
        // lottery does. The login data is requested only for a running activity and brings the red
        // point up to date later.
        area.showOrHideButtonArea(vo.m_activityClientType, vo.m_isRuning);
        if (vo.m_isRuning) store.sendGetTotalDayLoginData(vo.m_p_id);
      },
    );
    store.on(VOActivitySignInControl.EVENT_ACTIVITY_SIGN_IN_CHANGE, SignInFeature, () => {
      // The handler takes no activity id from the event, so the red points of all branded types
      // are evaluated again.
      for (const type of types) area.updateRedPoint(type);
    });
  }
}
