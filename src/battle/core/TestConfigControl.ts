import { Init_h5_game } from "../../platform/Init_h5_game";

/**
 * Debug switches of a running battle: collision shapes and invincible heroes. Only the battle's
 * GM panel turns them on; in a release build they stay off whatever is written.
 */
export class TestConfigControl {
  private static _instance: TestConfigControl | null = null;

  private _isCollisionOpen = false;
  private _whoisyourdaddy = false;

  static getInstance(): TestConfigControl {
    let inst = TestConfigControl._instance;
    if (inst === null) {
      inst = new TestConfigControl();
      TestConfigControl._instance = inst;
    }
    return inst;
  }

  /** Draw collision boxes, hit points and the shapes of area code. */
  get isCollisionOpen(): boolean {
    return this._isCollisionOpen && !Init_h5_game.getIsReleaseMode();
  }

  set isCollisionOpen(value: boolean) {
    this._isCollisionOpen = value && !Init_h5_game.getIsReleaseMode();
  }

  /** Heroes take neither damage nor healing. */
  get whoisyourdaddy(): boolean {
    return this._whoisyourdaddy && !Init_h5_game.getIsReleaseMode();
  }

  set whoisyourdaddy(value: boolean) {
    this._whoisyourdaddy = value && !Init_h5_game.getIsReleaseMode();
  }

  /** Both switches off; the GM panel calls it each time the battle HUD is shown. */
  resetAll(): void {
    this._isCollisionOpen = false;
    this._whoisyourdaddy = false;
  }
}
