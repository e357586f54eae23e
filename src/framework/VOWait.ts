/** Something whose `run()` performs a parked call (a bound `Handler`, for one). */
export interface WaitRunnable {
  run(): unknown;
}

/** One deferred call of the registry: its key and the call. */
export class VOWait {
  key: string;
  handler: WaitRunnable;

  constructor(key: string, handler: WaitRunnable) {
    this.key = key;
    this.handler = handler;
  }
}
