import { UNDERDOG } from "../../../devserver/devAccounts";
import { groupWarFightRoad } from "../../support/groupWarFightRoad";

// The underdog's two fresh heroes lose the fight of the second layer, where it stands.
groupWarFightRoad({ account: UNDERDOG, won: false, layer: 2 });
