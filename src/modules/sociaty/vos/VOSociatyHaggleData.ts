import type { MSG__T_Sociaty_BargainirgData } from "../../../protocol/gen/sociaty";

/** The guild's current bargain offer, copied from a reply. */
export class VOSociatyHaggleData {
  bargainirgID = 0;
  bargainirgNum = 0;
  currPrice = 0;
  myBargainirgText = "";

  updateData(rec: MSG__T_Sociaty_BargainirgData | null | undefined): void {
    this.bargainirgID = rec?.bargainirgID ?? 0;
    this.bargainirgNum = rec?.bargainirgNum ?? 0;
    this.currPrice = rec?.currPrice ?? 0;
    this.myBargainirgText = String(rec?.myBargainirgText ?? "");
  }
}
