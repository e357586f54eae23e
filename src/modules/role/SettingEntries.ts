/** The ids of the settings list's buttons, as the button table holds them. */
export class TypeSettingButton {
  static readonly RANK = 1;
  static readonly NOTICE = 2;
  static readonly MINI_GAME = 3;
  static readonly CUSTOMER_SERVICE = 4;
}

/**
 * The settings screen's ways to other features, which those features plug in at start, before the
 * settings screen's code is in: what each button of its list opens, by id (a button without an
 * entry hints that its feature is not built), and the mini-game list.
 */
export class SettingEntries {
  static readonly openers = new Map<number, () => void>();
  /** Opens the mini-game list; the mini-games plug it in when they start. */
  static openMiniGame: (() => void) | null = null;
}
