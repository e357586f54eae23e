import { ErrorCodeUtils } from "../../../foundation/config/ErrorCodeUtils";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import { HelpMainControl } from "../../../framework/HelpMainControl";
import { HintControl } from "../../../framework/HintControl";
import { SceneHelp } from "../../../framework/SceneHelp";
import * as TypeHelp from "../../../framework/TypeHelp";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { WinPopManager } from "../../../framework/WinPopManager";
import type {
  MSG__S_Role_BuyChampionshipItem,
  MSG__S_Role_GetChampionshipData,
  MSG__S_Role_GetChampionshipMatchData,
  MSG__S_Role_GetChampionshipPlayerAbs,
} from "../../../protocol/gen/localserverfightpvp";
import { SendLocalServerFightPVP } from "../../../protocol/localserverfightpvp/SendLocalServerFightPVP";
import type { UI_ItemPVPRankTop } from "../../../ui/game_localserver_pvp/UI_ItemPVPRankTop";
import type { UI_LocalServerPVPView } from "../../../ui/game_localserver_pvp/UI_LocalServerPVPView";
import { ActivityGiftScreensSlot } from "../../activity_gift/ActivityGiftScreensSlot";
import { AreaButtonsControl } from "../../home/vos/control/AreaButtonsControl";
import { NewOpenFunctionControl } from "../../home/vos/control/NewOpenFunctionControl";
import { VOActivityControl } from "../../home/vos/control/VOActivityControl";
import * as TypeFunctionID from "../../home/vos/TypeFunctionID";
import { OpenCompensateRewardInfoControl } from "../../items/scenes/OpenCompensateRewardInfoControl";
import { SceneCommonExchange } from "../../items/scenes/SceneCommonExchange";
import { MeControl } from "../../role/MeControl";
import { RoleFeature } from "../../role/RoleFeature";
import { ServiceCheckRoleInfo } from "../../role/service/ServiceCheckRoleInfo";
import { VOLocalSvrPVP } from "../vos/control/VOLocalSvrPVP";
import type { VOLocalSvrPVPPlayer } from "../vos/VOLocalSvrPVPPlayer";
import { FightLocalServerPVPControl } from "./FightLocalServerPVPControl";
import { LocalServerBuyViewCtrl } from "./LocalServerBuyViewCtrl";
import { LocalServerFgithtViewCtrl } from "./LocalServerFgithtViewCtrl";
import { LocalServerLogViewCtrl } from "./LocalServerLogViewCtrl";
import { LocalServerPVPViewUtils } from "./LocalServerPVPViewUtils";
import { LocalServerRankViewCtrl } from "./LocalServerRankViewCtrl";
import { LocalServerRewardViewCtrl } from "./LocalServerRewardViewCtrl";
import { LocalServerShopViewCtrl } from "./LocalServerShopViewCtrl";
import { SceneLocalServerPVPView } from "./SceneLocalServerPVPView";

/** The every-day hub listens under its scene id: 0 hides it, 1 shows it. */
const HUB = String(TypeSceneID.iD_SceneEverydayActivitiesMain);

/** The championship's entry: its data, its top three and own rank, and the replies that feed them. */
export class LocalServerPVPViewCtrl {
  private static _instance: LocalServerPVPViewCtrl | null = null;

  static getInstance(): LocalServerPVPViewCtrl {
    if (LocalServerPVPViewCtrl._instance === null) LocalServerPVPViewCtrl._instance = new LocalServerPVPViewCtrl();
    return LocalServerPVPViewCtrl._instance;
  }

  ranklist: VOLocalSvrPVPPlayer[] = [];
  myrankindex = 0;
  iscloseAll = false;

  /** The entry: closed function or off-season hint and stop; otherwise the data is asked for. */
  openView(): void {
    if (
      !NewOpenFunctionControl.getInstance().checkIsOpenBuildingOpenState(TypeFunctionID.ID_FUNCTION_LOCAL_SERVER_PVP)
    ) {
      HintControl.getInstance().hint("功能未开放");
      return;
    }
    this.iscloseAll = false;
    if (TimeUtils.isWithinSundayNightRange()) {
      HintControl.getInstance().hint("休赛期");
      return;
    }
    WinPopManager.getInstance().event(HUB, 0);
    SceneLocalServerPVPView.getInstance().showScene();
    // no every-day hub carries the card yet: its off-season check runs while the championship is open
    FightLocalServerPVPControl.getInstance().start();
    SendLocalServerFightPVP.__cs__p_role_getchampionshipdata();
  }

  /** Hides the main screen only. */
  closeView(): void {
    SceneLocalServerPVPView.getInstance().hideScene();
  }

  /** Shuts the championship's screens once per opening (the off-season check calls it every second). */
  closeAll(): boolean {
    if (this.iscloseAll) return false;
    this.iscloseAll = true;
    FightLocalServerPVPControl.getInstance().release();
    this.closeView();
    LocalServerRankViewCtrl.getInstance().closeHandler();
    LocalServerRewardViewCtrl.getInstance().closeHandler();
    LocalServerShopViewCtrl.getInstance().closeHandler();
    LocalServerLogViewCtrl.getInstance().closeHandler();
    LocalServerBuyViewCtrl.getInstance().closeHandler();
    LocalServerFgithtViewCtrl.getInstance().closeHandler();
    // another player's info can be up only once its code is in
    const info = RoleFeature.package.loaded?.SceneViewCheckRoleInfo.getInstance();
    for (const scene of [info, SceneHelp.getInstance(), SceneCommonExchange.getInstance()])
      if (scene?.isOnStage()) scene.hideScene();
    return true;
  }

  /** Takes the first page of the rank list and the own rank (0 = none). */
  updateData(list: VOLocalSvrPVPPlayer[], myrank: number): void {
    this.ranklist = list;
    this.myrankindex = myrank;
    this.updateOnShow();
  }

  m_viewRender: UI_LocalServerPVPView | null = null;

  initOnceWhenOnShow(): void {
    const view = SceneLocalServerPVPView.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_btn_help.onClick(this, () => HelpMainControl.getInstance().openPanel(TypeHelp.HELP_24));
    view.m_btn_fight.onClick(this, () => SendLocalServerFightPVP.__cs__p_role_getchampionshipmatchdata());
    view.m_btn_buycard.m_btn_add.onClick(this, this.__btn_add_clickHandler);
    view.m_btn_rank.onClick(this, () => LocalServerRankViewCtrl.getInstance().openView());
    // the player's own room when he has one
    view.m_btn_reward.onClick(this, () =>
      LocalServerRewardViewCtrl.getInstance().openView(VOLocalSvrPVP.getInstance().roomID || 1),
    );
    view.m_btn_shop.onClick(this, () => LocalServerShopViewCtrl.getInstance().openView());
    view.m_btn_log.onClick(this, () => LocalServerLogViewCtrl.getInstance().openView());
    view.m_btn_battle_pass.onClick(this, () =>
      ActivityGiftScreensSlot.open((M) =>
        M.ActivityOneAnniversaryFundControl.getInstance().showScene(
          TypeFunctionID.ID_FUNCTION_ACTIVITY_PVP_BATTLE_PASS_1,
        ),
      ),
    );
    // the room is shown, not chosen: the player has one
    view.m_btn_group.touchable = false;
    const cards = [view.m_top1, view.m_top2, view.m_top3];
    for (let i = 0; i < cards.length; i++) cards[i]?.m_item_head.onClick(this, this.__head_clickHandler, [i]);
  }

  /** Draws what the record and the rank page hold now; only while the screen is shown. */
  updateOnShow(): void {
    const view = this.m_viewRender;
    if (view === null || !SceneLocalServerPVPView.getInstance().isOnStage()) return;
    // one listener however often the screen redraws
    VOActivityControl.getInstance().on(VOActivityControl.EVENT_ACTIVITY_CHANGE, this, this.updateBattlePass);
    this.updateBattlePass();
    this.setItemCount();
    const vo = VOLocalSvrPVP.getInstance();
    view.m_btn_group.c_group.selectedIndex = vo.roomID;
    view.m_me_ranknum.text = String(this.myrankindex);
    view.m_me_score.text = String(vo.score);
    view.c_rank.selectedIndex = this.myrankindex !== 0 ? 1 : 0;
    const me = MeControl.getInstance().voRole;
    const cards = [view.m_top1, view.m_top2, view.m_top3];
    for (let i = 0; i < cards.length; i++) {
      const card = cards[i] as UI_ItemPVPRankTop;
      const data = this.ranklist[i];
      card.c_state_rank.selectedIndex = data === undefined ? 0 : 1;
      if (data !== undefined) this.setRank(card, data);
      // an empty card or the player's own has no role card to ask for: its head takes no tap
      card.m_item_head.touchable = data !== undefined && data.showID !== me.strId;
    }
  }

  updateOnHide(): void {
    VOActivityControl.getInstance().off(VOActivityControl.EVENT_ACTIVITY_CHANGE, this, this.updateBattlePass);
  }

  /** The battle-pass button follows the home button area of the PvP battle pass. */
  updateBattlePass(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const area = AreaButtonsControl.getInstance().getVOButtonArea(
      TypeFunctionID.ID_FUNCTION_ACTIVITY_PVP_BATTLE_PASS_1,
    );
    view.m_btn_battle_pass.visible = area.m_isShow;
  }

  setItemCount(): void {
    const view = this.m_viewRender;
    if (view !== null) LocalServerPVPViewUtils.setItemCount(view.m_btn_buycard);
  }

  setRank(card: UI_ItemPVPRankTop, data: VOLocalSvrPVPPlayer): void {
    LocalServerPVPViewUtils.setRank(card, data);
  }

  __btn_close_clickHandler(): void {
    WinPopManager.getInstance().event(HUB, 1);
    FightLocalServerPVPControl.getInstance().release();
    this.closeView();
  }

  /** At the off-season the purchase closes the championship instead (the hub stays hidden). */
  __btn_add_clickHandler(): void {
    if (TimeUtils.isWithinSundayNightRange()) {
      HintControl.getInstance().hint("休赛期");
      this.closeView();
      return;
    }
    LocalServerBuyViewCtrl.getInstance().openView();
  }

  /** A ranked card's head opens that player's war ship tab. */
  __head_clickHandler(index: number): void {
    const card = [this.m_viewRender?.m_top1, this.m_viewRender?.m_top2, this.m_viewRender?.m_top3][index];
    const data = this.ranklist[index];
    if (card === undefined || card.c_state_rank.selectedIndex !== 1 || data === undefined) return;
    ServiceCheckRoleInfo.getInstance().requestGetrolesimpleinfo(data.showID, 1);
  }

  /** Applied whatever its code (the record takes what the reply carries); a refusal tells its word. */
  __sc__p_role_getchampionshipdata(rec: MSG__S_Role_GetChampionshipData): void {
    VOLocalSvrPVP.getInstance().updateData(rec);
    if (rec.errorCode !== 0) ErrorCodeUtils.refuse("P_Role_GetChampionshipData", rec.errorCode, "");
    this.updateOnShow();
    SendLocalServerFightPVP.__cs__p_role_getchampionshipranklistdata(1);
  }

  __sc__p_role_getchampionshipmatchdata(rec: MSG__S_Role_GetChampionshipMatchData): void {
    LocalServerFgithtViewCtrl.getInstance().openView(rec);
  }

  __sc__p_role_buychampionshipitem(rec: MSG__S_Role_BuyChampionshipItem): void {
    LocalServerBuyViewCtrl.getInstance().m_buySending = false;
    if (rec.errorCode !== 0) {
      ErrorCodeUtils.refuse("P_Role_BuyChampionshipItem", rec.errorCode);
      return;
    }
    // the count first, so a purchase popup opened after this shows the new purchases left
    VOLocalSvrPVP.getInstance().buyNum = rec.buyNum;
    this.setItemCount();
    LocalServerFgithtViewCtrl.getInstance().setItemView();
    OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(rec.prize);
  }

  __sc__p_role_getchampionshipplayerabs(_rec: MSG__S_Role_GetChampionshipPlayerAbs): void {}

  /** Forgets the role's lists; a relogin shows nothing of the previous role. */
  clear(): void {
    this.ranklist = [];
    this.myrankindex = 0;
  }
}
