/*
 * Holds one donation record that server messages update in place and that clear() swaps for a new
 * one, so a reference to donateInfo kept across a relogin shows the last role's data.
 */
import type { MSG__T_Sociaty_ADWarDonateData } from "../../../../protocol/gen/sociaty";
import { VOSociatyBattleDonateInfo } from "../VOSociatyBattleDonateInfo";

/** The guild's war donations, for the donation screens. */
export class VOSociatyBattleDonateControl {
  private static _instance: VOSociatyBattleDonateControl | null = null;

  static getInstance(): VOSociatyBattleDonateControl {
    if (VOSociatyBattleDonateControl._instance === null)
      VOSociatyBattleDonateControl._instance = new VOSociatyBattleDonateControl();
    return VOSociatyBattleDonateControl._instance;
  }

  donateInfo = new VOSociatyBattleDonateInfo();

  updateData(data: MSG__T_Sociaty_ADWarDonateData): void {
    this.donateInfo.updateData(data);
  }

  isRed(): boolean {
    return false;
  }

  clear(): void {
    this.donateInfo = new VOSociatyBattleDonateInfo();
  }
}
