import type { SociatySectWarBoxTableData } from "../tables/SociatySectWarBoxTableData";

/** A score box as the bar shows it: its range, its share of the score and its state. */
export class VOSociatySectWarBoxData {
  static readonly STATE_BELOW = 0;
  static readonly STATE_TO_RECEIVE = 1;
  static readonly STATE_RECEIVED = 2;

  sociatySectWarBoxTableData: SociatySectWarBoxTableData | null = null;
  minValue = 0;
  maxValue = 0;
  value = 0;
  state = 0;

  static create(): VOSociatySectWarBoxData {
    return new VOSociatySectWarBoxData();
  }

  /** The box's bar between the previous box's score (0 for the first) and its own. */
  setData(score: number, row: SociatySectWarBoxTableData, prev: SociatySectWarBoxTableData | null): void {
    this.sociatySectWarBoxTableData = row;
    const own = row.condScore;
    if (prev === null) {
      this.minValue = 0;
      this.maxValue = own;
      this.value = Math.min(score, own);
    } else {
      this.minValue = prev.condScore;
      this.maxValue = own;
      this.value = score >= own ? own : score >= prev.condScore ? score : 0;
    }
    this.state = score >= own ? VOSociatySectWarBoxData.STATE_TO_RECEIVE : VOSociatySectWarBoxData.STATE_BELOW;
  }

  setStateOver(): void {
    this.state = VOSociatySectWarBoxData.STATE_RECEIVED;
  }
}
