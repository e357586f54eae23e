import { TestConfigControl } from "../TestConfigControl";

/**
 * The battle GM panel's state that the battle reads: the wave pause. The panel is the only writer;
 * every showing of the battle HUD turns the pause and the debug switches off.
 */
export class PveGMToolsControl {
  private static _instance: PveGMToolsControl | null = null;

  static getInstance(): PveGMToolsControl {
    if (PveGMToolsControl._instance === null) PveGMToolsControl._instance = new PveGMToolsControl();
    return PveGMToolsControl._instance;
  }

  /** While on, the waves do not advance. */
  wavePause = false;

  /** The switches back to off, as at every showing of the HUD. */
  resetSwitches(): void {
    this.wavePause = false;
    TestConfigControl.getInstance().resetAll();
  }
}
