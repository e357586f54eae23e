/** The two kinds of guide line (the step table's `isForce`). */
export class TypeGuideLine {
  static readonly FORCE: number = 1;
  static readonly NO_FORCE: number = 0;
}
