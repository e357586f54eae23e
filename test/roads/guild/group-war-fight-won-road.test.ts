import { LONER } from "../../../devserver/devAccounts";
import { groupWarFightRoad } from "../../support/groupWarFightRoad";

// The loner's line-up wins its first layer's fight; its first layer was won before, so its
// layer prize (a monster-card draw) waits to be claimed.
groupWarFightRoad({ account: LONER, won: true, layer: 1 });
