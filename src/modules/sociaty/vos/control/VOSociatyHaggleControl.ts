import { EventDispatcher } from "../../../../engine/core/EventDispatcher";
import type { MSG__T_Sociaty_BargainirgData } from "../../../../protocol/gen/sociaty";
import { VOSociatyHaggleData } from "../VOSociatyHaggleData";

/** The bargain store's offer; replaced by every bargain reply. */
export class VOSociatyHaggleControl extends EventDispatcher {
  static readonly SOCIATY_HAGGLE_CHANGE = "VOSociatyHaggleControl.SOCIATY_HAGGLE_CHANGE";
  private static _instance: VOSociatyHaggleControl | null = null;

  static getInstance(): VOSociatyHaggleControl {
    if (VOSociatyHaggleControl._instance === null) VOSociatyHaggleControl._instance = new VOSociatyHaggleControl();
    return VOSociatyHaggleControl._instance;
  }

  m_data: VOSociatyHaggleData | null = null;

  updateDta(data: MSG__T_Sociaty_BargainirgData | null | undefined): void {
    if (this.m_data === null) this.m_data = new VOSociatyHaggleData();
    this.m_data.updateData(data);
    this.event(VOSociatyHaggleControl.SOCIATY_HAGGLE_CHANGE);
  }
}
