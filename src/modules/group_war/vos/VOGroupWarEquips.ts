import type { VOGroupWarEquip } from "./VOGroupWarEquip";

/** The equipment of one school-equipment type. */
export class VOGroupWarEquips {
  type = 0;
  vos: VOGroupWarEquip[] = [];

  static create(): VOGroupWarEquips {
    return new VOGroupWarEquips();
  }
}
