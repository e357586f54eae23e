import { UI_ItemCollectionOnFight } from "../../../ui/game_collection/UI_ItemCollectionOnFight";

/** One slot of the collection detail's fight-position panel; the mediator hangs its buttons. */
export class ItemCollectionOnFight extends UI_ItemCollectionOnFight {}
