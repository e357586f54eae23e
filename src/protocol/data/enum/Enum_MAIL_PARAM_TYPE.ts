/** What a table mail's parameter carries. */
export const MAIL_PARAM_TYPE_INT: number = 1;
export const MAIL_PARAM_TYPE_STRING: number = 2;
