// The cut at every other frame of the battle, from the first; test/battle/drop-cuts-2.test.ts plays the
// rest. Between them the cuts reach every ending: the result screen, and HOME with and without a
// finished battle.
import { dropCutsSuite } from "../support/dropCuts";

dropCutsSuite(0, 2, ["home", "home after the battle", "result"]);
