import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";

/** The colour range of one keyword in a typed hint. */
export class VOCharState {
  static readonly m_pool = new ObjectPoolItemUtils<VOCharState>(VOCharState);

  chars: readonly string[] = [];
  startIndex = 999999;
  endIndex = 999999;
  stateColor = 0;
}
