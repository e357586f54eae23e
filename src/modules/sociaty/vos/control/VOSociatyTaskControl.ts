import type { MSG__T_Sociaty_ActivePrizeData } from "../../../../protocol/gen/sociaty";

/** The guild tasks' active prizes, a copy of the last reply's data. */
export class VOSociatyTaskControl {
  private static _instance: VOSociatyTaskControl | null = null;

  static getInstance(): VOSociatyTaskControl {
    if (VOSociatyTaskControl._instance === null) VOSociatyTaskControl._instance = new VOSociatyTaskControl();
    return VOSociatyTaskControl._instance;
  }

  activeValue = 0;
  readonly receivePrizeIDs: number[] = [];

  receiveSociaty_RoleGetSociatyActivePrizeData(data: MSG__T_Sociaty_ActivePrizeData | null | undefined): void {
    this.activeValue = data?.activeValue ?? 0;
    this.receivePrizeIDs.length = 0;
    for (const id of data?.receivePrizeIDs ?? []) this.receivePrizeIDs.push(id);
  }
}
