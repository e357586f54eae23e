import { EventsGlobal } from "../../foundation/EventsGlobal";
import { Init_h5_game } from "../../platform/Init_h5_game";
import { PlatformJSAPI } from "../../platform/PlatformJSAPI";
import { HomePageUIControl } from "../home/scenes/HomePageUIControl";
import { AreaButtonsClickMedaitor } from "../home/vos/control/AreaButtonsClickMedaitor";
import { AreaButtonsRedPointMediator } from "../home/vos/control/AreaButtonsRedPointMediator";
import { TypeFunctionID } from "../home/vos/TypeFunctionID";
import { VOTaskControl } from "../task/vos/control/VOTaskControl";
import { TypeTaskState } from "../task/vos/TypeTaskState";
import { AlipayRepeatTaskControl } from "./alipay_task/scenes/AlipayRepeatTaskControl";
import { SceneViewAlipayRepeatTask } from "./alipay_task/scenes/SceneViewAlipayRepeatTask";
import { VOAlipayHomeTaskControl } from "./alipay_task/vos/control/VOAlipayHomeTaskControl";
import { AlipayTipControl } from "./alipay_tip/scenes/AlipayTipControl";
import { AlipayTipRechargeControl } from "./alipay_tip/scenes/AlipayTipRechargeControl";
import { SceneViewAlipayRechargeTip } from "./alipay_tip/scenes/SceneViewAlipayRechargeTip";
import { SceneViewAlipayTip } from "./alipay_tip/scenes/SceneViewAlipayTip";
import { GameClubRewardControl } from "./game_club/scenes/GameClubRewardControl";
import { SceneGameClub } from "./game_club/scenes/SceneGameClub";
import { SceneGameClubReward } from "./game_club/scenes/SceneGameClubReward";
import { VoGameClubControl } from "./game_club/vos/control/VoGameClubControl";
import { PerkTaskCount } from "./PerkTaskCount";
import { AddShortcutControl } from "./shortcut/scenes/AddShortcutControl";
import { SceneAddShortcut } from "./shortcut/scenes/SceneAddShortcut";
import { MiniGameSubscribeMainControl } from "./subscribe/scenes/MiniGameSubscribeMainControl";
import { SceneMiniGameSubscribe } from "./subscribe/scenes/SceneMiniGameSubscribe";
import { VOMiniGameSubscribeControl } from "./subscribe/vos/control/VOMiniGameSubscribeControl";

const F = TypeFunctionID;

/** Opens a screen unless it is already up. */
function opener(scene: { isOnStage(): boolean; showScene(): void }): () => void {
  return () => {
    if (!scene.isOnStage()) scene.showScene();
  };
}

/**
 * Plugs the platform perks in at start: their home entries, red points and routes, and the host's
 * results that reach them through the facade.
 */
export class PerksFeature {
  private static _started = false;

  static start(): void {
    if (PerksFeature._started) return;
    PerksFeature._started = true;
    PerkTaskCount.getInstance();
    const club = GameClubRewardControl.getInstance();
    const shortcut = AddShortcutControl.getInstance();
    const revisit = AlipayRepeatTaskControl.getInstance();

    AreaButtonsClickMedaitor.registerClick(F.ID_FUNCTION_GAME_CLUB_REWARD, opener(SceneGameClubReward.getInstance()));
    AreaButtonsClickMedaitor.registerClick(F.ID_FUNCTION_GAME_CLUB, opener(SceneGameClub.getInstance()));
    AreaButtonsClickMedaitor.registerClick(F.ID_FUNCTION_Add_SHORTCUT, opener(SceneAddShortcut.getInstance()));
    AreaButtonsClickMedaitor.registerClick(
      F.ID_FUNCTION_ALIPAYREPEAT_TASK,
      opener(SceneViewAlipayRepeatTask.getInstance()),
    );
    AreaButtonsClickMedaitor.registerClick(F.ID_FUNCTION_ALIPAY_TIP, opener(SceneViewAlipayTip.getInstance()));
    AreaButtonsClickMedaitor.registerClick(
      F.ID_FUNCTION_ALIPAY_RECHARGE_TIP,
      opener(SceneViewAlipayRechargeTip.getInstance()),
    );
    AreaButtonsClickMedaitor.registerClick(
      F.ID_FUNCTION_DOU_YIN_SUBSCRIPTION,
      opener(SceneMiniGameSubscribe.getInstance()),
    );

    AreaButtonsRedPointMediator.registerRedPoint(F.ID_FUNCTION_GAME_CLUB_REWARD, () => club.refreshShowRedPoint());
    AreaButtonsRedPointMediator.registerRedPoint(F.ID_FUNCTION_Add_SHORTCUT, () => shortcut.redPoint());
    AreaButtonsRedPointMediator.registerRedPoint(F.ID_FUNCTION_ALIPAYREPEAT_TASK, () => revisit.redPoint());
    AreaButtonsRedPointMediator.registerRedPoint(
      F.ID_FUNCTION_DOU_YIN_SUBSCRIPTION,
      () => MiniGameSubscribeMainControl.subscribeTask()?.state === TypeTaskState.OK,
    );
    // the Alipay club entry: only where the host's version has the club
    HomePageUIControl.showRules.set(F.ID_FUNCTION_GAME_CLUB, () => PlatformJSAPI.getInstance().isGameClubVersion());
    HomePageUIControl.redPointRules.set(HomePageUIControl.TT_SUBSCRIBE_OFFERED, () => {
      const task = MiniGameSubscribeMainControl.subscribeTask();
      return Init_h5_game.get_isHaveOverAllSubscribe() && task !== null && task.state !== TypeTaskState.GET;
    });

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
    api.on(PlatformJSAPI.EVENT_ALIPAY_WELFARE_DATA, PerksFeature, (answer: unknown) =>
      AlipayTipControl.getInstance().__onHttpRequestComplete(answer),
    );
  }

  /** Every perk entry's own test, at each showing of home and after each task change. */
  static checkAll(): void {
    AddShortcutControl.getInstance().checkAdd();
    AlipayRepeatTaskControl.getInstance().checkAdd();
    AlipayTipControl.getInstance().checkAdd();
    AlipayTipRechargeControl.getInstance().checkAdd();
    HomePageUIControl.getInstance().updateGameClub();
  }

  private static __taskChangeHandler(): void {
    VOAlipayHomeTaskControl.getInstance().setAlipayHomeTask();
    if (HomePageUIControl.getInstance().m_viewRender === null) return;
    PerksFeature.checkAll();
  }
}
