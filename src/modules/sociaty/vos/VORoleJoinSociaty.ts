import type { VOSociatyData } from "./VOSociatyData";

/** The last successful join reply. */
export class VORoleJoinSociaty {
  enterType = 0;
  sociatyID = "";
  sociatyData: VOSociatyData | null = null;
}
