import type { VOSociatySchoolWarEquip } from "./VOSociatySchoolWarEquip";

/** The school equipment of one `schoolequipType`. */
export class VOSociatySchoolWarEquips {
  type = 0;
  vos: VOSociatySchoolWarEquip[] = [];
}
