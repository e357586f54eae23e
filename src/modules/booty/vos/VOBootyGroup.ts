import { FightGroup } from "./FightGroup";
import { VOBootyGrid } from "./VOBootyGrid";

/** One booty fight group with a grid per position. */
export class VOBootyGroup extends FightGroup<VOBootyGrid> {
  constructor() {
    super(() => new VOBootyGrid());
  }
}
