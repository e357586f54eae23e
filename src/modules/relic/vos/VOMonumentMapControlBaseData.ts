import { VOMonumentMapChallenge } from "./VOMonumentMapChallenge";
import { VOMonumentMapInfo } from "./VOMonumentMapInfo";

/** One record set of the map run, as one sync builds it. */
export class VOMonumentMapControlBaseData {
  m_voChallenge = new VOMonumentMapChallenge();
  m_voInfo = new VOMonumentMapInfo();
}
