/** The shown state of a task, as the server sends it; screens use it straight as a controller page. */
export class TypeTaskState {
  /** Not finished. */
  static readonly NO_OK: number = 0;
  /** Finished, the reward can be taken. */
  static readonly OK: number = 1;
  /** The reward was taken. */
  static readonly GET: number = 2;
}
