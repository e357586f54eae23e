// The cut at every other frame of the battle, from the second; test/battle/drop-cuts-1.test.ts plays the
// rest and reaches every ending.
import { dropCutsSuite } from "../support/dropCuts";

dropCutsSuite(1, 2, ["home after the battle", "result"]);
