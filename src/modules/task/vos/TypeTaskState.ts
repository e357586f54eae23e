/** The shown state of a task, as the server sends it; screens use it straight as a controller page. */
/** Not finished. */
export const NO_OK: number = 0;
/** Finished, the reward can be taken. */
export const OK: number = 1;
/** The reward was taken. */
export const GET: number = 2;
