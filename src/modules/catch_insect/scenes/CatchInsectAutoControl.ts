/** The auto-catch settings screen's control; idle while its screen is not shown. */
export class CatchInsectAutoControl {
  private static _instance: CatchInsectAutoControl | null = null;

  static getInstance(): CatchInsectAutoControl {
    if (CatchInsectAutoControl._instance === null) CatchInsectAutoControl._instance = new CatchInsectAutoControl();
    return CatchInsectAutoControl._instance;
  }

  /** Redraws the screen while it is shown; with the screen not built there is nothing to draw. */
  updateData(): void {}
}
