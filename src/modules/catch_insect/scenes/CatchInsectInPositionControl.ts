import type { VOItemInsect } from "../vos/VOItemInsect";

/** The placing popup's control; until its screen is built, `show` only remembers the insect offered. */
export class CatchInsectInPositionControl {
  private static _instance: CatchInsectInPositionControl | null = null;

  static getInstance(): CatchInsectInPositionControl {
    if (CatchInsectInPositionControl._instance === null)
      CatchInsectInPositionControl._instance = new CatchInsectInPositionControl();
    return CatchInsectInPositionControl._instance;
  }

  m_voItemInsect: VOItemInsect | null = null;

  show(insect: VOItemInsect): void {
    this.m_voItemInsect = insect;
  }
}
