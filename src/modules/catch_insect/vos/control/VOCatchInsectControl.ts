/** Insect bonuses; the catch-insect feature fills them, until then each insect adds nothing. */
export class VOCatchInsectControl {
  private static _instance: VOCatchInsectControl | null = null;

  static getInstance(): VOCatchInsectControl {
    if (VOCatchInsectControl._instance === null) VOCatchInsectControl._instance = new VOCatchInsectControl();
    return VOCatchInsectControl._instance;
  }

  getInsectProperty(_insect: unknown, _job: number, _type: number): number {
    return 0;
  }
}
