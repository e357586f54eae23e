/** The player's guild state. */
export class VoSociatyControl {
  private static _instance: VoSociatyControl | null = null;

  static getInstance(): VoSociatyControl {
    if (VoSociatyControl._instance === null) VoSociatyControl._instance = new VoSociatyControl();
    return VoSociatyControl._instance;
  }

  private _logUnion = false;

  /** The player's own guild, or null without one. */
  ServiceVOSociatyData: { m_sociatyName: string } | null = null;

  /** While set, the next guild sync is the first after login: it only records the player's job, then clears this. */
  get logUnion(): boolean {
    return this._logUnion;
  }

  set logUnion(value: boolean) {
    this._logUnion = value;
  }
}
