import { UI_ItemBootyOnFight } from "../../../ui/game_booty/UI_ItemBootyOnFight";

/** One slot of the detail screen's fight-position panel; the mediator hangs its buttons. */
export class ItemBootyOnFight extends UI_ItemBootyOnFight {}
