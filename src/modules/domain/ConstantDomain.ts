import { ConfigIntUtilsControl } from "../../foundation/config/ConfigIntUtilsControl";

/** Domain constants: aptitudes, the screens' enter types, and the configured aptitude and quality words. */
export class ConstantDomain {
  /** Aptitudes run consecutively from B up to SS; the tables' aptitude columns use these numbers. */
  static readonly APTITUDE_B = 1;
  static readonly APTITUDE_SS = 4;

  static readonly ENTER_HERO_DETAIL_TYPE_DEFAULT = 0;
  /** The details screen was entered from the hero bag (or a screen like it): its own hero. */
  static readonly ENTER_HERO_DETAIL_TYPE_BAG = 1;
  /** The details screen shows a hero record of a reward or another player. */
  static readonly ENTER_HERO_DETAIL_TYPE_PREVIEW = 2;

  static readonly ENTER_DETAIL_TYPE_SELECT = 1;
  static readonly ENTER_DETAIL_TYPE_BAG = 2;
  static readonly ENTER_DETAIL_TYPE_ITEM_REWARD_CLICK = 3;

  static getAptitudeStr(aptitude: number): string {
    return ConfigIntUtilsControl.getInstance().getConfigByName("domain_aptitude_" + aptitude);
  }

  static getQualityStr(quality: number): string {
    return ConfigIntUtilsControl.getInstance().getConfigByName("domain_quality_" + quality);
  }

  /** The lowest hero quality that can wear a domain; -1 (every quality) when not configured. */
  static getHeroOpenDomainQuality(): number {
    return ConfigIntUtilsControl.getInstance().getConfigIntByName("hero_domain_open_quality");
  }
}
