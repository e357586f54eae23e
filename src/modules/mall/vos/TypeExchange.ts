/** The kind of limit an exchange shows; the values are the common exchange popup's limit pages. */
export class TypeExchange {
  static readonly EXCHANGE_DAY: number = 1;
  static readonly EXCHANGE_WEEK: number = 2;
  static readonly EXCHANGE_MONTH: number = 3;
}
