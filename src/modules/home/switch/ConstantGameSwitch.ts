/** The three states of a named game switch. */
export class ConstantGameSwitch {
  static readonly STATE_NO_SET = 0;
  static readonly STATE_TRUE = 1;
  static readonly STATE_FALSE = 2;
}
