import { ConfigIntUtilsControl } from "../../../../foundation/config/ConfigIntUtilsControl";
import { VODomainExchangeTitleData } from "../VODomainExchangeTitleData";

/** The titles of the domain exchange screen, rebuilt from the exchange data on each ask. */
export class VODomainExchangeControl {
  private static _instance: VODomainExchangeControl | null = null;

  static getInstance(): VODomainExchangeControl {
    if (VODomainExchangeControl._instance === null) VODomainExchangeControl._instance = new VODomainExchangeControl();
    return VODomainExchangeControl._instance;
  }

  /** Both titles name the same group. */
  readonly titleKeys: readonly string[] = ["domain_exchange_group_id", "domain_exchange_group_id"];
  titleList: VODomainExchangeTitleData[] = [];

  updateExchangeData(): void {
    this.titleList = [];
    const config = ConfigIntUtilsControl.getInstance();
    this.titleKeys.forEach((key, i) => {
      const title = new VODomainExchangeTitleData();
      title.initData(config.getConfigIntByName(key), i);
      this.titleList.push(title);
    });
  }
}
