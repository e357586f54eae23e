import { FightGroup } from "../../booty/vos/FightGroup";
import { VOCollectionGrid } from "./VOCollectionGrid";

/** One collection fight group with a grid per position. */
export class VOCollectionGroup extends FightGroup<VOCollectionGrid> {
  constructor() {
    super(() => new VOCollectionGrid());
  }
}
