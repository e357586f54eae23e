import type { GLoader } from "../../../engine/gui/GLoader";
import { HintControl } from "../../../framework/HintControl";
import * as S from "../../../protocol/data/enum/Enum_SOCIATY_ADWAR_STEP";
import { MeControl } from "../../role/MeControl";
import { ServiceSociatyBattleControl } from "../service/ServiceSociatyBattleControl";
import { VOSociatyBattleControl } from "../vos/control/VOSociatyBattleControl";
import { SceneSociatyBattleBaoming } from "./SceneSociatyBattleBaoming";
import { SociatyBattleReceiveRewardControl } from "./SociatyBattleReceiveRewardControl";

/** The guild war's screen router: the war step decides which screen the war's entry opens. */
export class SociatyBattleControl {
  private static _instance: SociatyBattleControl | null = null;

  static getInstance(): SociatyBattleControl {
    if (SociatyBattleControl._instance === null) SociatyBattleControl._instance = new SociatyBattleControl();
    return SociatyBattleControl._instance;
  }

  /** Set while an entry waits for the war state. */
  isWaitEnter = false;

  /**
   * Without a valid war state the entry asks for it and goes on from the reply (`excuteWaitEnter`);
   * `fresh` asks anyway, for a step change the held state does not know yet.
   */
  enter(fresh = false): void {
    if (fresh || !VOSociatyBattleControl.getInstance().dataInfo.isValid) {
      this.isWaitEnter = true;
      ServiceSociatyBattleControl.getInstance().requestGetData();
      return;
    }
    this.open();
  }

  excuteWaitEnter(): void {
    if (!this.isWaitEnter) return;
    this.isWaitEnter = false;
    this.open();
  }

  private open(): void {
    const step = VOSociatyBattleControl.getInstance().step;
    if (step === S.SOCIATY_ADWAR_STEP_APPLY || step === S.SOCIATY_ADWAR_STEP_FIGHT) {
      const scene = SceneSociatyBattleBaoming.getInstance();
      if (!scene.isOnStage()) scene.showScene();
    } else if (step === S.SOCIATY_ADWAR_STEP_PRIZE) SociatyBattleReceiveRewardControl.getInstance().show();
    else HintControl.getInstance().hint("舰队攻防战暂未开启");
  }

  /** Another player's head: a picture address only through the address check, else the head item. */
  updatePlayerHead(
    item: { m_loader_head: GLoader; m_loader_frame: GLoader },
    headurl: string,
    headid: number,
    headframeid: number,
  ): void {
    const me = MeControl.getInstance();
    const picture = headurl !== "" ? me.getHeadIcon_Check(0, headurl) : "";
    item.m_loader_head.url = picture !== "" ? picture : headid !== 0 ? me.getHeadIcon_Check(headid, "") : "";
    item.m_loader_frame.url = headframeid !== 0 ? me.getHeadFrameIcon_Check(headframeid) : "";
  }
}
