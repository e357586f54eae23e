/** Fixed numbers of the pets. */
export class ConstantPet {
  /** The cooperate positions in screen order; a position's id is the element of the pets it takes. */
  static readonly COOPERATE_POS_LIST: readonly number[] = [1, 2, 3, 4, 5];
  /** Places of the pet grid. */
  static readonly PET_GRID_MAX = 18;
}
