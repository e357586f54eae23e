import { GameStateControl } from "../../../globals/GameStateControl";

/**
 * A guild screen whose view is not built yet. It keeps whether it is open, so that replies that
 * open or close it, and the rules that ask whether it shows, already work.
 */
export class SociatyPendingScene {
  private m_onStage = false;

  constructor() {
    // a relogin leaves no guild screen open
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, this, this.hideScene);
  }

  showScene(): void {
    this.m_onStage = true;
  }

  hideScene(): void {
    this.m_onStage = false;
  }

  isOnStage(): boolean {
    return this.m_onStage;
  }
}
