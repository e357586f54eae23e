import { GameStateControl } from "../../../../globals/GameStateControl";
import { wireEntries } from "../../utils/wireEntries";

/** One entrust option as the player set it. */
export interface VOPetTrustOption {
  value: number;
  onoff: number;
}

/** The pet entrust's saved options; the entrust loop builds on them. */
export class VOPetTrustControl {
  private static _instance: VOPetTrustControl | null = null;

  static getInstance(): VOPetTrustControl {
    if (VOPetTrustControl._instance === null) {
      const c = new VOPetTrustControl();
      VOPetTrustControl._instance = c;
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, () => c.m_options.clear());
    }
    return VOPetTrustControl._instance;
  }

  /** Option type 1 to 4 → its value and switch. */
  readonly m_options = new Map<number, VOPetTrustOption>();

  /** Copies the server's options (type → `value`, `onoff`) over the local ones. */
  syncService(autoInfo: unknown): void {
    wireEntries<{ value?: number; onoff?: number }>(autoInfo, (type, v) => {
      const o = this.m_options.get(type) ?? { value: 0, onoff: 0 };
      o.value = v.value ?? 0;
      o.onoff = v.onoff ?? 0;
      this.m_options.set(type, o);
    });
  }
}
