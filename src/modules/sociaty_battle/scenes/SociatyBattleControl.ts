import { ServiceSociatyBattleControl } from "../service/ServiceSociatyBattleControl";
import { SceneSociatyBattleBaoming } from "./SceneSociatyBattleBaoming";

/** The guild war's screen router: every entry asks the war state first, which every war screen reads. */
export class SociatyBattleControl {
  private static _instance: SociatyBattleControl | null = null;

  static getInstance(): SociatyBattleControl {
    if (SociatyBattleControl._instance === null) SociatyBattleControl._instance = new SociatyBattleControl();
    return SociatyBattleControl._instance;
  }

  /** Set while an entry waits for the war state. */
  isWaitEnter = false;

  enter(): void {
    this.isWaitEnter = true;
    ServiceSociatyBattleControl.getInstance().requestGetData();
  }

  /**
   * The war state is in: the entry opens the sign-up screen, the war's hub, in every step (the
   * receive-reward screen of the prize step comes with its own work).
   */
  excuteWaitEnter(): void {
    if (!this.isWaitEnter) return;
    this.isWaitEnter = false;
    const scene = SceneSociatyBattleBaoming.getInstance();
    if (!scene.isOnStage()) scene.showScene();
  }
}
