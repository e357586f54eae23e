/** Language types; the stored choice is the decimal text of one of these. */
export class TypeLanguage {
  static readonly CH = 0;
  static readonly EN = 1;
}
