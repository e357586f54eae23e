/** Language types; the stored choice is the decimal text of one of these. */
export const CH = 0;
export const EN = 1;
