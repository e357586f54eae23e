/** The kind of limit an exchange shows; the values are the common exchange popup's limit pages. */
export const EXCHANGE_DAY: number = 1;
export const EXCHANGE_WEEK: number = 2;
export const EXCHANGE_MONTH: number = 3;
