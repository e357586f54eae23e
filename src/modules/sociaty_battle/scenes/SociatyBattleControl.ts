import { ServiceSociatyBattleControl } from "../service/ServiceSociatyBattleControl";
/** The guild war's screen router; the war screens' issue builds the screens it opens. */
export class SociatyBattleControl {
  private static _instance: SociatyBattleControl | null = null;

  static getInstance(): SociatyBattleControl {
    if (SociatyBattleControl._instance === null) SociatyBattleControl._instance = new SociatyBattleControl();
    return SociatyBattleControl._instance;
  }

  /** Set while an entry waits for the war state. */
  isWaitEnter = false;

  /** The war screens are not built yet: entering asks for the war state, which every screen reads. */
  enter(): void {
    this.isWaitEnter = true;
    ServiceSociatyBattleControl.getInstance().requestGetData();
  }

  excuteWaitEnter(): void {
    this.isWaitEnter = false;
  }
}
