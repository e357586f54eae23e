import { Engine } from "../../../engine/Engine";
import { TypeWaitRunKey } from "../../../framework/TypeWaitRunKey";
import { WaitManager } from "../../../framework/WaitManager";
import { VoMallControl } from "../../mall/vos/control/VoMallControl";
import { ConstantCatchInsect as C } from "../ConstantCatchInsect";
import { ServiceCatchInsectControl } from "../service/ServiceCatchInsectControl";
import { VOCatchInsectControl } from "../vos/control/VOCatchInsectControl";

/**
 * The catch screen's control and its catch loop. Its screen calls `updateOnShow` and
 * `updateOnHide`; while the screen is not shown the loop stays off and the refreshes do nothing.
 */
export class CatchInsectControl {
  private static _instance: CatchInsectControl | null = null;

  static getInstance(): CatchInsectControl {
    if (CatchInsectControl._instance === null) CatchInsectControl._instance = new CatchInsectControl();
    return CatchInsectControl._instance;
  }

  private m_onStage = false;
  /** False from the start of a cycle until its interval ends. */
  m_isCanCatchAgain = true;

  isOnStage(): boolean {
    return this.m_onStage;
  }

  /** Every opening: the catch data is asked for again, auto mode is off, a waiting insect is offered. */
  updateOnShow(): void {
    this.m_onStage = true;
    this.reset();
    ServiceCatchInsectControl.getInstance().requestGetData();
    this.stopAuto("show");
    VOCatchInsectControl.getInstance().checkShowSelectInsectPanel();
    this.updateData();
  }

  updateOnHide(): void {
    Engine.timer.clearAll(this);
    this.stopAuto("hide");
    WaitManager.getInstance().clearWaitKey(TypeWaitRunKey.AUTO_CATCH_CONTINUE);
    this.m_onStage = false;
    this.reset();
  }

  /** Redraws the screen while it is shown; the views are the screen's. */
  updateData(): void {}

  updateBtnNetLevel(): void {}

  /** Nets one catch spends: the chosen option of switch 5 in auto mode, else one. */
  getCostNum(): number {
    const data = VOCatchInsectControl.getInstance();
    if (!data.m_isAutoCatching) return 1;
    const sw = data.getVOSwitchByType(C.AUTO_CATCH_SELECT_TYPE_5);
    if (sw === null || !sw.selected) return 1;
    const n = Number.parseInt(sw.getValueWord(), 10);
    return n > 0 ? n : 1;
  }

  startAuto(_from = ""): void {
    VOCatchInsectControl.getInstance().m_isAutoCatching = true;
    this.startCatch("auto");
  }

  stopAuto(_from = ""): void {
    VOCatchInsectControl.getInstance().m_isAutoCatching = false;
  }

  startCatch(_from = ""): void {
    const data = VOCatchInsectControl.getInstance();
    const cost = this.getCostNum();
    data.m_isAutoSelecting = false;
    if (!data.checkIsCanCatchInsect(cost, true)) {
      this.stopAuto("nets");
      return;
    }
    if (!this.m_isCanCatchAgain || !this.m_onStage) return;
    const speed = data.getVOSwitchByType(C.AUTO_CATCH_SELECT_TYPE_4);
    if (data.m_isAutoCatching && speed?.selected && !VoMallControl.getInstance().isMonthCardVip()) {
      speed.selected = false;
      ServiceCatchInsectControl.getInstance().requestSetAutoSwitch(data.getSwitchHashMap());
    }
    this.m_isCanCatchAgain = false;
    const fast = data.m_isAutoCatching && data.isSelectCatchSpeedUp();
    Engine.timer.once(fast ? C.CATCH_AGAIN_TIME_SPEED_UP : C.CATCH_AGAIN_TIME, this, this.onIntervalEnd);
  }

  private reset(): void {
    this.m_isCanCatchAgain = true;
  }

  /** The interval, not the swing, decides when the draw goes out. */
  private onIntervalEnd(): void {
    this.reset();
    const cost = this.getCostNum();
    if (!VOCatchInsectControl.getInstance().checkIsCanCatchInsect(cost, true)) {
      this.stopAuto("nets");
      return;
    }
    ServiceCatchInsectControl.getInstance().requestDraw(cost);
  }
}
