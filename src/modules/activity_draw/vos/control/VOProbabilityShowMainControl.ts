/*
 * Builds an activity's pool displays by filling one new VOProbabilityShowData per table row, in
 * the order the table gives them. Only the control itself is kept between calls; the list is built
 * anew each time.
 */
import { ActivityProbabilityShowTableDataUtils } from "../../tables/ActivityProbabilityShowTableDataUtils";
import { VOProbabilityShowData } from "../VOProbabilityShowData";

/** The pools of an activity's probability display. */
export class VOProbabilityShowMainControl {
  private static _instance: VOProbabilityShowMainControl | null = null;

  static getInstance(): VOProbabilityShowMainControl {
    if (VOProbabilityShowMainControl._instance === null)
      VOProbabilityShowMainControl._instance = new VOProbabilityShowMainControl();
    return VOProbabilityShowMainControl._instance;
  }

  getProbabilityData(activityID: number): VOProbabilityShowData[] {
    return ActivityProbabilityShowTableDataUtils.getData(activityID).map((row) => {
      const d = new VOProbabilityShowData();
      d.updateData(row);
      return d;
    });
  }
}
