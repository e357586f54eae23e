/** The net screen's control; idle while its screen is not shown. */
export class CatchInsectNetControl {
  private static _instance: CatchInsectNetControl | null = null;

  static getInstance(): CatchInsectNetControl {
    if (CatchInsectNetControl._instance === null) CatchInsectNetControl._instance = new CatchInsectNetControl();
    return CatchInsectNetControl._instance;
  }

  /** Redraws the screen while it is shown; with the screen not built there is nothing to draw. */
  updateData(): void {}
}
