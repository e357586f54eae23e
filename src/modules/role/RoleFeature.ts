import * as EventsGlobal from "../../foundation/EventsGlobal";
import { PackageLoader } from "../../framework/PackageLoader";
import { GameStateControl } from "../../globals/GameStateControl";
import * as TypeStateGame from "../../globals/TypeStateGame";
import type { MSG__S_Role_SynRoleData } from "../../protocol/gen/login";
import type { MSG__S_Role_CancelAccount, MSG__S_Role_ModifyRoleName } from "../../protocol/gen/role";
import { ItemUtils } from "../hero/utils/ItemUtils";
import { VOItemHero } from "../hero/vos/VOItemHero";
import { HomePageControl } from "../home/scenes/HomePageControl";
import { SceneHomePage } from "../home/scenes/SceneHomePage";
import { HomePopSceneControl } from "../home/vos/control/HomePopSceneControl";
import * as TypePopSceneType from "../home/vos/TypePopSceneType";
import { VOItemControl } from "../items/vos/control/VOItemControl";
import { GameAutoReconnectControl } from "../net/offnet/GameAutoReconnectControl";
import { RoleReplyTargets as T } from "../net/role/RoleReplyTargets";
import { MeControl } from "./MeControl";
import { DeleteAlertControl } from "./scenes/DeleteAlertControl";
import { LevelChangeControl } from "./scenes/LevelChangeControl";
import { ServiceCheckRoleInfo } from "./service/ServiceCheckRoleInfo";
import { VOCheckRoleInfoControl } from "./vos/control/VOCheckRoleInfoControl";
import { VORoleInfoControl } from "./vos/control/VORoleInfoControl";
import { VoSettingControl } from "./vos/control/VoSettingControl";

/** The player's screens' code, as its package hands it over. */
export type RoleScreens = typeof import("./RoleScreens");

/**
 * Plugs the player's screens in at start: the replies they answer, the hero bonus of heads and
 * frames, the viewed-player state the hero records read, the level-up popup of the home queue,
 * and the stored settings applied at login and before each battle. The screens' code loads with
 * the first of them; a reply for a screen whose code is not in has no screen up to reach (each was
 * asked from its own screen). The level-up popup and the deletion alert stay with home, which opens
 * them by itself, the alert as it enters at login.
 */
export class RoleFeature {
  private static _started = false;

  static readonly package = new PackageLoader<RoleScreens>("role", () => import("./RoleScreens"));
  /** A pending deletion shows its alert once per login, on entering home. */
  private static _deletionShown = false;

  static start(): void {
    if (RoleFeature._started) return;
    RoleFeature._started = true;
    const roleInfo = VORoleInfoControl.getInstance();
    const checkInfo = VOCheckRoleInfoControl.getInstance();
    const service = ServiceCheckRoleInfo.getInstance();
    ItemUtils.wearHeadHeadFrame = (job, type, kind) => roleInfo.getWearHeadHeadFrame(job, type, kind);
    VOItemHero.getRoleInfoState = () => checkInfo.getRoleInfoState();
    const pkg = RoleFeature.package;
    // the viewed player's record is in: its screen opens, through the retries its code may need
    service.openScene = () => {
      const open = (M: RoleScreens) => M.CheckRoleInfoControl.getInstance().showScene();
      const M = pkg.loaded;
      if (M !== null) open(M);
      else void pkg.ensure().then(open);
    };

    T.afterRoleSync.push(RoleFeature.afterRoleSync);
    T.renameSuccess.push(RoleFeature.renameSuccess);
    T.ornamentReply.push(() => pkg.loaded?.RoleInfoControl.getInstance().update());
    T.cdkReward.push(() => {
      const M = pkg.loaded;
      M?.SettingExchangeControl.getInstance().exchangeSuccess();
      M?.SettingControl.getInstance().__btn_close_clickHandler();
    });
    // the guards are the screens' own: a screen whose code is not in holds none
    const exchange = () => pkg.loaded?.SettingExchangeControl.getInstance();
    const rename = () => pkg.loaded?.ViewRoleRenameControl.getInstance();
    T.cdkRewardReply.push(() => exchange()?.releaseGuard());
    T.renameReply.push(() => rename()?.releaseGuard());
    T.roleSimpleInfo.push((data) => service.recieveReply(data));
    T.cancelAccount.push(RoleFeature.cancelAccountReply);
    T.removeCancelAccount.push((data) => {
      if ((data.errorcode | 0) === 0) DeleteAlertControl.getInstance().revoked();
    });

    // the bonus follows the bag and the worn ids, whether or not the role info screen was opened
    const refresh = () => roleInfo.refreshBonusLists();
    VOItemControl.getInstance().on(VOItemControl.ITEM_CHANGE, RoleFeature, refresh);
    MeControl.getInstance().on(EventsGlobal.ATTR_CHANGE, RoleFeature, refresh);

    const states = GameStateControl.getInstance();
    states.on(GameStateControl.EVENT_WHEN_RELOGIN, RoleFeature, () => {
      service.release();
      exchange()?.releaseGuard();
      rename()?.releaseGuard();
      checkInfo.setCheckRoleInfoState(false);
      RoleFeature._deletionShown = false;
      DeleteAlertControl.getInstance().resetEntering();
    });
    GameAutoReconnectControl.getInstance().on(GameAutoReconnectControl.EVENT_RECONNECT, RoleFeature, () => {
      service.release();
      exchange()?.releaseGuard();
      rename()?.releaseGuard();
    });
    states.on(GameStateControl.EVENT_WHEN_SWITCH, RoleFeature, RoleFeature.__switchHandler);

    // the home page's corner opens the player's card, its settings button the settings
    HomePageControl.getInstance().addBeforeUnlockStep("roleEntries", RoleFeature.bindHomeEntries);

    const level = LevelChangeControl.getInstance();
    HomePopSceneControl.getInstance().isHeld = () => DeleteAlertControl.getInstance().holdsHomePopups();
    HomePopSceneControl.getInstance().registerPopScene(TypePopSceneType.LEVEL_UP, {
      popCondition: () => level.popCondition(),
      showScene: () => level.showScene(MeControl.getInstance().voRole.level),
    });
  }

  /**
   * The login's record is in: the stored settings apply, the bonus lists are built, and the level
   * the player logs in with counts as seen, so the popup marks only a level gained in this run.
   */
  static bindHomeEntries(): void {
    const view = SceneHomePage.getInstance().m_viewRender;
    if (view === null) return;
    view.m_btn_setting.onClick(RoleFeature, RoleFeature.__btn_setting_clickHandler);
    view.m_panelUserInfo.m_itemHead.onClick(RoleFeature, RoleFeature.__panelUserInfo_clickHandler);
  }

  static __btn_setting_clickHandler(): void {
    RoleFeature.package.open((M) => M.SceneSetting.getInstance().showScene());
  }

  static __panelUserInfo_clickHandler(): void {
    RoleFeature.package.open((M) => M.SceneRoleInfo.getInstance().showScene());
  }

  static afterRoleSync(_data: MSG__S_Role_SynRoleData): void {
    VoSettingControl.getInstance().applyStored();
    VORoleInfoControl.getInstance().refreshBonusLists();
    MeControl.getInstance().resetLevelOld();
  }

  static renameSuccess(data: MSG__S_Role_ModifyRoleName): void {
    const name = String(data.name ?? "");
    const M = RoleFeature.package.loaded;
    if (M !== null) M.ViewRoleRenameControl.getInstance().recieveRenameSuccess(name);
    // the record takes the server's name all the same
    else if (name !== "") MeControl.getInstance().voRole.playName = name;
    M?.RoleInfoControl.getInstance().update();
    HomePageControl.getInstance().updateData("修改昵称");
  }

  /** Only an accepted deletion leaves the game; a refused one keeps the tip open with its text shown. */
  static cancelAccountReply(data: MSG__S_Role_CancelAccount): void {
    if ((data.errorcode | 0) !== 0) return;
    RoleFeature.package.loaded?.DeleteTipControl.getInstance().closeScene();
    DeleteAlertControl.leaveGame();
  }

  /** The switch event carries `[new state, previous, before that]`. */
  static __switchHandler(states: readonly number[]): void {
    const state = states[0];
    if (state === TypeStateGame.PVE) VoSettingControl.getInstance().applyStored();
    if (state !== TypeStateGame.HOME || RoleFeature._deletionShown) return;
    const vo = MeControl.getInstance().voRole;
    if (!vo.bCancelAccount || vo.cancelAccountLeftTime <= 0) return;
    RoleFeature._deletionShown = true;
    DeleteAlertControl.getInstance().showOnEnteringHome();
  }
}
