import type { VOBootyDrawResult } from "../vos/VOBootyDrawResult";

/** What a draw's replies call on its screen controls. */
export interface DrawScreenOps {
  /** The draw tab's deferred refresh. */
  updateData(): void;
  showDrawResult(isTen: boolean, list: VOBootyDrawResult[]): void;
  setReq(on: boolean): void;
  /** The screen's tab list. */
  updateTab(): void;
}
