import * as EventCDTime from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../foundation/cd/VOCDTime";
import { PackageLoader } from "../../../framework/PackageLoader";
import { GameStateControl } from "../../../globals/GameStateControl";
import * as Enum_ROLE_CLIENT_ENUM from "../../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../../../protocol/GatewayControl";
import { HomePageUIControl } from "../../home/scenes/HomePageUIControl";
import { AreaButtonsClickMedaitor } from "../../home/vos/control/AreaButtonsClickMedaitor";
import { AreaButtonsControl } from "../../home/vos/control/AreaButtonsControl";
import { AreaButtonsRedPointMediator } from "../../home/vos/control/AreaButtonsRedPointMediator";
import * as TypeFunctionID from "../../home/vos/TypeFunctionID";
import { GameAutoReconnectControl } from "../../net/offnet/GameAutoReconnectControl";
import { RoleReplyTargets } from "../../net/role/RoleReplyTargets";
import { VOBindRoleControl } from "../VOBindRoleControl";

/** The bind-role screens' code, as its package hands it over. */
export type BindRoleScreens = typeof import("./BindRoleScreens");

const ID = TypeFunctionID.ID_FUNCTION_BIND_ROLE;

/**
 * Plugs the bind-role event in at start: its state is asked after each login, its home button
 * shows while it is open with the tasks' red point, its look-up replies are told from the
 * profile screen's, and nothing of it outlives a role. The screens' code loads with the first of
 * them; a redraw for a screen whose code is not in has no screen up to reach.
 */
export class BindRoleFeature {
  private static _started = false;

  static readonly package = new PackageLoader<BindRoleScreens>("bind role", () => import("./BindRoleScreens"));

  static start(): void {
    if (BindRoleFeature._started) return;
    BindRoleFeature._started = true;
    const vo = VOBindRoleControl.getInstance();
    const pkg = BindRoleFeature.package;
    const main = () => pkg.loaded?.BindRoleMainControl.getInstance();
    const buttons = () => AreaButtonsControl.getInstance();
    AreaButtonsClickMedaitor.registerClick(ID, () => pkg.open((M) => M.BindRoleMainControl.getInstance().showScene()));
    AreaButtonsRedPointMediator.registerRedPoint(ID, () => vo.taskInfo.isRed());
    HomePageUIControl.showRules.set(ID, () => vo.isOpen());
    pkg.onLoad((M) => {
      M.BindRoleMonthCardControl.getInstance().isSceneOnStage = () => M.SceneBindRoleMain.getInstance().isOnStage();
    });

    RoleReplyTargets.afterRoleSync.push(() => vo.requestBindRoleGetData());
    RoleReplyTargets.roleSimpleInfoClaims.push((data) => {
      const { claimed, abstract } = vo.receiveRoleSimpleInfo(data);
      // the look-up was asked from the bind tab, whose code is in
      if (abstract !== null) pkg.loaded?.BindRoleBindControl.getInstance().showAlert(abstract);
      return claimed;
    });
    vo.taskInfo.onUpdate = () => {
      pkg.loaded?.BindRoleTaskControl.getInstance().updateData();
      buttons().updateRedPoint(ID);
      main()?.updateData();
    };
    vo.on(VOBindRoleControl.EVENT_BIND_ROLE_DATA, BindRoleFeature, (started: boolean) => {
      if (started) buttons().showOrHideButtonArea(ID, true);
      main()?.updateData();
    });
    // the event's end takes its button away; the screen stays until closed
    GameCDControl.getInstance().on(EventCDTime.CD_BIND_ROLE_ACTIVITY_TIME, BindRoleFeature, (cd: VOCDTime | null) => {
      if (cd !== null && cd.leftSecond <= 0) buttons().showOrHideButtonArea(ID, false);
    });
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, BindRoleFeature, () => vo.clear());
    GameAutoReconnectControl.getInstance().on(GameAutoReconnectControl.EVENT_RECONNECT, BindRoleFeature, () =>
      vo.releaseGuards(),
    );
    // asked on its own after login: never behind the waiting mask
    GatewayControl.unmaskedRequests.add(Enum_ROLE_CLIENT_ENUM.P_Role_BindAccountGetData);
  }
}
