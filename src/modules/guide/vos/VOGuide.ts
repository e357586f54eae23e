import type { CSVGuideTableData } from "../tables/CSVGuideTableData";

/** One step of the current line. */
export class VOGuide {
  /** Set by the handler once it took the step up; the driver then leaves it alone. */
  isHasRunned = false;
  isThisLinkFinal = false;

  constructor(
    readonly guideTableData: CSVGuideTableData,
    /** The line id. */
    readonly id: number,
    readonly connectid: number,
  ) {}
}
