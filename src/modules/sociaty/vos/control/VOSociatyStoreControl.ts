/*
 * Builds the guild store's tabs from configuration names and tells which currency bar the chosen
 * tab shows. `updateExchangeData` has to run before the tab list holds anything; `m_titleIndex`
 * picks the tab.
 */
import { VOSociatyStoreTitleData } from "../VOSociatyStoreTitleData";

/** The guild store's tabs, each one exchange group named by a configuration value. */
export class VOSociatyStoreControl {
  /** The top currency bar's type, by tab. */
  static readonly m_UserInfoType: readonly number[] = [0, 9];
  private static _instance: VOSociatyStoreControl | null = null;

  static getInstance(): VOSociatyStoreControl {
    if (VOSociatyStoreControl._instance === null) VOSociatyStoreControl._instance = new VOSociatyStoreControl();
    return VOSociatyStoreControl._instance;
  }

  readonly m_listTitle: readonly string[] = ["sociaty_exchange_store_group", "sociaty_exchange_store_group2"];
  m_titleIndex = 0;
  m_listExchangeStoreData: VOSociatyStoreTitleData[] = [];

  /**
   * Builds all tabs anew, so a tab object taken earlier no longer follows the store.
   */
  updateExchangeData(): void {
    const tabs: VOSociatyStoreTitleData[] = [];
    for (let i = 0; i < this.m_listTitle.length; i++) {
      const tab = new VOSociatyStoreTitleData();
      tab.updateData(this.m_listTitle[i]!, i);
      tabs.push(tab);
    }
    this.m_listExchangeStoreData = tabs;
  }

  /**
   * Tab 1 gives 9; an index without an entry gives 0.
   */
  getUserInfoType(): number {
    return VOSociatyStoreControl.m_UserInfoType[this.m_titleIndex] ?? 0;
  }
}
