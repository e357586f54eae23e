import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import { HintControl } from "../../../framework/HintControl";
import { SceneHelp } from "../../../framework/SceneHelp";
import { NewOpenFunctionControl } from "../../home/vos/control/NewOpenFunctionControl";
import { TypeFunctionID } from "../../home/vos/TypeFunctionID";
import { OpenCompensateRewardInfoControl } from "../../items/scenes/OpenCompensateRewardInfoControl";
import { SceneCommonExchange } from "../../items/scenes/SceneCommonExchange";
import type {
  MSG__S_Role_BuyChampionshipItem,
  MSG__S_Role_GetChampionshipData,
  MSG__S_Role_GetChampionshipMatchData,
  MSG__S_Role_GetChampionshipPlayerAbs,
} from "../../protocol/gen/localserverfightpvp";
import { SendLocalServerFightPVP } from "../../protocol/localserverfightpvp/SendLocalServerFightPVP";
import { SceneViewCheckRoleInfo } from "../../role/scenes/SceneViewCheckRoleInfo";
import { VOLocalSvrPVP } from "../vos/control/VOLocalSvrPVP";
import type { VOLocalSvrPVPPlayer } from "../vos/VOLocalSvrPVPPlayer";
import { LocalServerBuyViewCtrl } from "./LocalServerBuyViewCtrl";
import { LocalServerFgithtViewCtrl } from "./LocalServerFgithtViewCtrl";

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
    SendLocalServerFightPVP.__cs__p_role_getchampionshipdata();
  }

  /** Shuts the championship's screens once per opening (the off-season check calls it every second). */
  closeAll(): boolean {
    if (this.iscloseAll) return false;
    this.iscloseAll = true;
    for (const scene of [
      SceneViewCheckRoleInfo.getInstance(),
      SceneHelp.getInstance(),
      SceneCommonExchange.getInstance(),
    ])
      if (scene.isOnStage()) scene.hideScene();
    return true;
  }

  /** Takes the first page of the rank list and the own rank (0 = none). */
  updateData(list: VOLocalSvrPVPPlayer[], myrank: number): void {
    this.ranklist = list;
    this.myrankindex = myrank;
  }

  /** Applied whatever its code (the record takes what the reply carries); the code is hinted as a word key. */
  __sc__p_role_getchampionshipdata(rec: MSG__S_Role_GetChampionshipData): void {
    VOLocalSvrPVP.getInstance().updateData(rec);
    if (rec.errorCode !== 0) HintControl.getInstance().hint(String(rec.errorCode));
    SendLocalServerFightPVP.__cs__p_role_getchampionshipranklistdata(1);
  }

  __sc__p_role_getchampionshipmatchdata(rec: MSG__S_Role_GetChampionshipMatchData): void {
    LocalServerFgithtViewCtrl.getInstance().openView(rec);
  }

  __sc__p_role_buychampionshipitem(rec: MSG__S_Role_BuyChampionshipItem): void {
    LocalServerBuyViewCtrl.getInstance().m_buySending = false;
    if (rec.errorCode !== 0) return;
    // the count first, so a purchase popup opened after this shows the new purchases left
    VOLocalSvrPVP.getInstance().buyNum = rec.buyNum;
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
