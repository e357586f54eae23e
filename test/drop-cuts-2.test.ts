// The cut at every other frame of the battle, from the second; test/drop-cuts-1.test.ts plays the
// rest and reaches every ending.
import { dropCutsSuite } from "./dropCuts";

dropCutsSuite(1, 2, ["home after the battle", "result"]);
