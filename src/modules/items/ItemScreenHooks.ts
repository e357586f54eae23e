import { UnpluggedReport } from "../../foundation/utils/UnpluggedReport";
import type { CommonExchangeControl } from "./scenes/CommonExchangeControl";
import type { SceneOpenBoxShow } from "./scenes/SceneOpenBoxShow";

/** What the item popups' confirmation of a collection box reads of a collection record. */
export interface RandomAgainCollection {
  isOwn(): boolean;
  /** Held and needed counts of the next star-up's cost item. */
  getProgressStarFenzi(): number;
  getProgressStarFenmu(): number;
  /** Held and needed counts of the cost item that makes it the first time. */
  getProgressMixFenzi(): number;
  getProgressMixFenmu(): number;
  /** The step of the collection item. */
  getStep(): number;
}

/**
 * What other features plug into the item popups as they start. The popups load later, and with
 * the first screen that opens one, so the hooks wait for them here.
 */
export class ItemScreenHooks {
  /**
   * The screens an acquire-way popup's go button opens, by function id. Those screens belong to
   * other features, which register their openers here, so the popup does not depend on them.
   */
  static readonly wayOpeners = new Map<number, () => void>();
  /** Finds a collection record by id; the collection feature sets it when it starts. */
  static findCollection: ((id: number) => RandomAgainCollection | null) | null = null;
  /**
   * The box view and the exchange popup once they exist. Screens of several packages open them, so
   * their code may come in with any of those; one that does not exist yet is not up.
   */
  static boxShow: SceneOpenBoxShow | null = null;
  static exchange: CommonExchangeControl | null = null;

  static {
    UnpluggedReport.watch(this, "ItemScreenHooks", ["findCollection"]);
  }
}
