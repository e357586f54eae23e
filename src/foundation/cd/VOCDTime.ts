/** One named countdown. The store owns it and hands the same live record to every listener. */
export class VOCDTime {
  /** The countdown's name, also the name of its event. */
  cdType: string;
  /** Whole seconds left; never negative once set. */
  leftSecond = 0;
  /** Milliseconds left before the next one-second step. */
  interval = 0;

  constructor(cdType: string) {
    this.cdType = cdType;
  }
}
