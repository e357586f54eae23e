/** What a table mail's parameter carries. */
export class Enum_MAIL_PARAM_TYPE {
  static readonly MAIL_PARAM_TYPE_INT: number = 1;
  static readonly MAIL_PARAM_TYPE_STRING: number = 2;
}
