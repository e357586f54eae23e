import * as GameConsts from "../../../foundation/GameConsts";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../protocol/ProtocolControl";
import { SendRole } from "../../../protocol/role/SendRole";
import { MeControl } from "../../role/MeControl";
import { GuideControl } from "../GuideControl";
import { VOGuideControlManager } from "../vos/control/VOGuideControlManager";

/** Sends the guide's progress: line × 100 + step, or the next line × 100 after a line's last step. */
export class ServiceGuideControl {
  private static _instance: ServiceGuideControl | null = null;

  static getInstance(): ServiceGuideControl {
    if (ServiceGuideControl._instance === null) ServiceGuideControl._instance = new ServiceGuideControl();
    return ServiceGuideControl._instance;
  }

  /** The value the current step records, or -1 when it records nothing. */
  static currentGuideValue(): number {
    const guide = GuideControl.getInstance();
    const vo = guide.getCurrentHandler()?.getVOGuide() ?? null;
    if (vo === null) return -1;
    const row = vo.guideTableData;
    if (row.guideid > GameConsts.ID_CALLBACK_MIN_GUIDE_ID) return -1;
    let line = VOGuideControlManager.getInstance().m_curGuideId;
    let step = row.subid;
    if (vo.isThisLinkFinal) {
      line += 1;
      step = 0;
    }
    return line * 100 + step;
  }

  requestRecordGuideId(): void {
    const value = ServiceGuideControl.currentGuideValue();
    if (value < 0) return;
    const vo = GuideControl.getInstance().getCurrentHandler()?.getVOGuide();
    LogUtils.info("Guide:" + value + "--" + (vo?.guideTableData.id ?? 0));
    const msg = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_SetGuide);
    if (msg === null) return;
    msg.guide = value;
    SendRole.__cs__p_role_setguide(msg);
    // the server keeps what it is sent and answers nothing: the role's node is the last value sent,
    // so what reads it in this run (the notice's pop-up, the lost first battle) sees the progress
    MeControl.getInstance().voRole.guideNode = value;
  }
}
