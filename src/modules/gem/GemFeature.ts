import { UIObjectFactory } from "../../engine/gui/UIObjectFactory";
import { PackageLoader } from "../../framework/PackageLoader";
import { UI_ListScrollGemText } from "../../ui/game_gem/UI_ListScrollGemText";
import { HomePageUIControl } from "../home/scenes/HomePageUIControl";
import { ServiceActivity } from "../home/service/ServiceActivity";
import { AreaButtonsClickMedaitor } from "../home/vos/control/AreaButtonsClickMedaitor";
import { AreaButtonsRedPointMediator } from "../home/vos/control/AreaButtonsRedPointMediator";
import { VOActivityControl } from "../home/vos/control/VOActivityControl";
import * as TypeActivityClient from "../home/vos/TypeActivityClient";
import * as TypeFunctionID from "../home/vos/TypeFunctionID";
import type { VOActivity } from "../home/vos/VOActivity";
import * as Enum_TYPE_ITEM from "../items/data/Enum_TYPE_ITEM";
import { VOItemFactory } from "../items/vos/control/VOItemFactory";
import { ActivityReplyTargets } from "../net/activity/ActivityReplyTargets";
import { HeroBagReplyTargets } from "../net/herobag/HeroBagReplyTargets";
import { GameAutoReconnectControl } from "../net/offnet/GameAutoReconnectControl";
import { RoleReplyTargets } from "../net/role/RoleReplyTargets";
import { CheckRoleInfoLinks } from "../role/CheckRoleInfoLinks";
import { TaskParseItemVoProgressUtils } from "../task/utils/TaskParseItemVoProgressUtils";
import { VOGemControl } from "./vos/control/VOGemControl";
import { VOItemGem } from "./vos/VOItemGem";

/** The gem screens' code, as its package hands it over. */
export type GemScreens = typeof import("./GemScreens");

/**
 * Plugs the gems in at start: the gem item kind, the arrays following bag changes, the gem
 * boxes' draw data and red point, and the gem-array tasks. The screens' code loads with the first
 * of them; a reply for a screen whose code is not in has no screen up to reach.
 */
export class GemFeature {
  private static _started = false;

  static readonly package = new PackageLoader<GemScreens>("gem", () => import("./GemScreens"));

  static start(): void {
    if (GemFeature._started) return;
    GemFeature._started = true;
    VOItemFactory.registerKind(Enum_TYPE_ITEM.TYPE_ITEM_GEM, () => new VOItemGem());
    const G = VOGemControl;
    G.gemDrawActivity = (clientType) => {
      for (const info of VOActivityControl.getInstance().getVOActivitysByClientType(
        TypeActivityClient.acticityTypeClient_10065,
      ))
        if (info.m_activityTableData?.clientType === clientType) return info.m_atyID;
      return 0;
    };
    G.requestLuckDraw = (id) => ServiceActivity.getInstance().requestC_Activity_LuckDraw_GetData(id);
    G.updateTaskProgress = (type) => TaskParseItemVoProgressUtils.updateVOTaskByType(type);
    const gems = G.getInstance();
    ActivityReplyTargets.luckDrawDataGem.push((d) => gems.setActivityDayNum(d));
    // a box activity that arrives or starts is asked for its draw data
    VOActivityControl.getInstance().on(VOActivityControl.EVENT_ACTIVITY_CHANGE, GemFeature, (vo: VOActivity) => {
      if (vo.m_activityClientType === TypeActivityClient.acticityTypeClient_10065) gems.requestMissingLuckDrawData();
    });
    GameAutoReconnectControl.getInstance().on(GameAutoReconnectControl.EVENT_RECONNECT, GemFeature, () =>
      gems.releaseLuckDrawAsks(),
    );
    HomePageUIControl.redPointRules.set(TypeFunctionID.ID_FUNCTION_GEM, () => gems.checkRedPoint());
    GemFeature.plugScreens();
  }

  private static plugScreens(): void {
    const pkg = GemFeature.package;
    pkg.onLoad((M) => {
      UIObjectFactory.setExtension(UI_ListScrollGemText.url, M.UIListScrollGemText);
      GemFeature.plugService(M);
    });
    const gems = VOGemControl.getInstance();
    gems.onUpdate = () => pkg.loaded?.GemMainControl.getInstance().updateData();
    gems.onLuckDrawUpdate = () => pkg.loaded?.GemMainLuckControl.getInstance().updateData();
    // a box draw is asked from its screen, so only a screen whose code is in waits for its answer
    const luck = () => pkg.loaded?.GemMainLuckControl.getInstance();
    ActivityReplyTargets.luckDrawGem.push((clientType, reply) => luck()?.recieveDrawSuccess(clientType, reply));
    ActivityReplyTargets.luckDrawFailed.set(TypeActivityClient.acticityTypeClient_10065, () => luck()?.drawFailed());
    const id = TypeFunctionID.ID_FUNCTION_GEM;
    AreaButtonsClickMedaitor.registerClick(id, () => pkg.open((M) => M.SceneGemMain.getInstance().showScene()));
    AreaButtonsRedPointMediator.registerRedPoint(id, () => gems.checkRedPoint());
    CheckRoleInfoLinks.openGemSlotType = (slotType, list) =>
      pkg.open((M) =>
        M.GemTypeInfoControl.getInstance().showScene(
          slotType,
          list.map((g) => (g instanceof VOItemGem ? g : null)),
        ),
      );
    // the battle-array push recalculates the PvP power while the gem screen is up
    HeroBagReplyTargets.pvpSourceShownTests.push(() => pkg.loaded?.SceneGemMain.getInstance().isOnStage() ?? false);
  }

  /**
   * The gem requests' service, which comes with the screens (they send every gem request): what
   * its replies do on the screens, and the replies it hears.
   */
  private static plugService(M: GemScreens): void {
    const S = M.ServiceGemControl.screens;
    const info = () => M.GemInfoControl.getInstance();
    S.closeGemInfo = () => {
      if (info().isShown()) info().hide();
    };
    S.isGemInfoShown = () => info().isShown();
    S.refreshGemInfo = () => info().updateData();
    S.refreshGemMain = () => M.GemMainControl.getInstance().updateData();
    S.refreshSlotType = () => M.GemTypeInfoControl.getInstance().updateData();
    S.refreshInset = (toTop) => M.GemMainInsetControl.getInstance().updateData(toTop);
    S.switchAnswered = (ok) => M.GemMainInsetControl.getInstance().changeBattleIndexEnd(ok);
    S.closeMix = () => {
      const mix = M.SceneGemMix.getInstance();
      if (mix.isOnStage()) mix.hideScene();
    };
    S.showRefinement = (gem, refused, id) => {
      const r = M.GemRefinementControl.getInstance();
      if (refused) r.refused();
      else r.result(gem, id);
    };
    const T = RoleReplyTargets;
    const s = M.ServiceGemControl.getInstance();
    T.gemUp.push((d) => s.reviece_role_battlearraygemup(d.errorcode));
    T.battleArrayGemDown.push(() => s.recieve_role_battlearraygemdown());
    T.battleArrayGemDownFailed.push(() => s.recieve_role_battlearraygemdown_failed());
    T.setDefaultGem.push((d) => s.recieve_role_setbattlearraydefaultgem(d));
    T.gemComposite.push((d) => s.recieve_p_role_itemgemcomposite(d));
    T.gemRefinement.push((d) => s.recieve_role_itemgemrefinement(d));
    T.itemLock.push((d) => (d.errorcode === 0 ? s.recieveRole_ItemLock(1) : s.release("lock")));
    T.itemUnlock.push(() => s.recieveRole_ItemLock(0));
    T.itemUnlockFailed.push(() => s.release("lock"));
  }
}
