import { UIObjectFactory } from "../../engine/gui/UIObjectFactory";
import { UI_ListScrollGemText } from "../../ui/game_gem/UI_ListScrollGemText";
import { HomePageUIControl } from "../home/scenes/HomePageUIControl";
import { ServiceActivity } from "../home/service/ServiceActivity";
import { AreaButtonsClickMedaitor } from "../home/vos/control/AreaButtonsClickMedaitor";
import { AreaButtonsRedPointMediator } from "../home/vos/control/AreaButtonsRedPointMediator";
import { VOActivityControl } from "../home/vos/control/VOActivityControl";
import { TypeActivityClient } from "../home/vos/TypeActivityClient";
import { TypeFunctionID } from "../home/vos/TypeFunctionID";
import type { VOActivity } from "../home/vos/VOActivity";
import { Enum_TYPE_ITEM } from "../items/data/Enum_TYPE_ITEM";
import { VOItemFactory } from "../items/vos/control/VOItemFactory";
import { ActivityReplyTargets } from "../net/activity/ActivityReplyTargets";
import { HeroBagReplyTargets } from "../net/herobag/HeroBagReplyTargets";
import { GameAutoReconnectControl } from "../net/offnet/GameAutoReconnectControl";
import { RoleReplyTargets } from "../net/role/RoleReplyTargets";
import { CheckRoleInfoControl } from "../role/scenes/CheckRoleInfoControl";
import { TaskParseItemVoProgressUtils } from "../task/utils/TaskParseItemVoProgressUtils";
import { GemInfoControl } from "./scenes/GemInfoControl";
import { GemMainControl } from "./scenes/GemMainControl";
import { GemMainInsetControl } from "./scenes/GemMainInsetControl";
import { GemMainLuckControl } from "./scenes/GemMainLuckControl";
import { GemRefinementControl } from "./scenes/GemRefinementControl";
import { GemTypeInfoControl } from "./scenes/GemTypeInfoControl";
import { SceneGemMain } from "./scenes/SceneGemMain";
import { SceneGemMix } from "./scenes/SceneGemMix";
import { UIListScrollGemText } from "./scenes/UIListScrollGemText";
import { ServiceGemControl } from "./service/ServiceGemControl";
import { VOGemControl } from "./vos/control/VOGemControl";
import { VOItemGem } from "./vos/VOItemGem";

/**
 * Plugs the gems in at start: the gem item kind, the arrays following bag changes, the gem
 * boxes' draw data and red point, and the gem-array tasks.
 */
export class GemFeature {
  private static _started = false;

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
    GemFeature.plugReplies();
    GemFeature.plugScreens();
  }

  private static plugScreens(): void {
    UIObjectFactory.setExtension(UI_ListScrollGemText.url, UIListScrollGemText);
    const S = ServiceGemControl.screens;
    const info = () => GemInfoControl.getInstance();
    S.closeGemInfo = () => {
      if (info().isShown()) info().hide();
    };
    S.isGemInfoShown = () => info().isShown();
    S.refreshGemInfo = () => info().updateData();
    S.refreshGemMain = () => GemMainControl.getInstance().updateData();
    S.refreshSlotType = () => GemTypeInfoControl.getInstance().updateData();
    S.refreshInset = (toTop) => GemMainInsetControl.getInstance().updateData(toTop);
    S.switchAnswered = (ok) => GemMainInsetControl.getInstance().changeBattleIndexEnd(ok);
    S.closeMix = () => {
      if (SceneGemMix.getInstance().isOnStage()) SceneGemMix.getInstance().hideScene();
    };
    S.showRefinement = (gem, refused, id) => {
      const r = GemRefinementControl.getInstance();
      if (refused) r.refused();
      else r.result(gem, id);
    };
    const gems = VOGemControl.getInstance();
    gems.onUpdate = () => GemMainControl.getInstance().updateData();
    gems.onLuckDrawUpdate = () => GemMainLuckControl.getInstance().updateData();
    const luck = () => GemMainLuckControl.getInstance();
    ActivityReplyTargets.luckDrawGem.push((clientType, reply) => luck().recieveDrawSuccess(clientType, reply));
    ActivityReplyTargets.luckDrawFailed.set(TypeActivityClient.acticityTypeClient_10065, () => luck().drawFailed());
    const id = TypeFunctionID.ID_FUNCTION_GEM;
    AreaButtonsClickMedaitor.registerClick(id, () => SceneGemMain.getInstance().showScene());
    AreaButtonsRedPointMediator.registerRedPoint(id, () => gems.checkRedPoint());
    CheckRoleInfoControl.openGemSlotType = (slotType, list) =>
      GemTypeInfoControl.getInstance().showScene(
        slotType,
        list.map((g) => (g instanceof VOItemGem ? g : null)),
      );
    // the battle-array push recalculates the PvP power while the gem screen is up
    HeroBagReplyTargets.pvpSourceShownTests.push(() => SceneGemMain.getInstance().isOnStage());
  }

  private static plugReplies(): void {
    const T = RoleReplyTargets;
    const s = ServiceGemControl.getInstance();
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
