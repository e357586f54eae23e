import type { HashMap } from "../../../../foundation/utils/HashMap";

/** Counters of the common exchanges: exchange id to times exchanged. */
export class VoExchangeControl {
  private static _instance: VoExchangeControl | null = null;

  static getInstance(): VoExchangeControl {
    if (VoExchangeControl._instance === null) VoExchangeControl._instance = new VoExchangeControl();
    return VoExchangeControl._instance;
  }

  readonly m_exchangeNum = new Map<number, number>();

  /** Replaces the counters; the reply's map goes back to the pools, so its entries are copied. */
  updateExchangeData(exchange: HashMap<number, number> | null): void {
    const into = this.m_exchangeNum;
    into.clear();
    if (exchange == null) return;
    const keys = exchange.keys;
    const values = exchange.values;
    for (let i = 0; i < keys.length; i++) into.set(Number(keys[i]), Number(values[i]) || 0);
  }
}
