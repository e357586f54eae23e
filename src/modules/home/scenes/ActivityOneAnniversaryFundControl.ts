import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";

/** The fund (battle-pass) screens of the activities; the battle-pass feature plugs its screen in. */
export class ActivityOneAnniversaryFundControl {
  private static _instance: ActivityOneAnniversaryFundControl | null = null;

  static getInstance(): ActivityOneAnniversaryFundControl {
    if (ActivityOneAnniversaryFundControl._instance === null)
      ActivityOneAnniversaryFundControl._instance = new ActivityOneAnniversaryFundControl();
    return ActivityOneAnniversaryFundControl._instance;
  }

  /** Opens the fund screen of an activity's function id; null until the battle-pass screen is built. */
  static openFundScene: ((functionId: number) => void) | null = null;

  static {
    UnpluggedReport.watch(ActivityOneAnniversaryFundControl, "ActivityOneAnniversaryFundControl", ["openFundScene"]);
  }

  showScene(functionId: number): void {
    ActivityOneAnniversaryFundControl.openFundScene?.(functionId);
  }
}
