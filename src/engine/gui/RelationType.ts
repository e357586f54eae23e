/** How an object follows the size of the object it is related to. */
/** Keeps the width difference it had when the relation was added. */
export const Width = 14;
/** Keeps the height difference it had when the relation was added. */
export const Height = 15;
/** Width and height. */
export const Size = 24;
