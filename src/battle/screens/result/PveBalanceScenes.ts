/*
 * Opens result screens by name and lists the instance types by name. The table of openers is built
 * on the first lookup and shared from then on; `showScene` finds a name in it, runs the opener and
 * reports whether there was one, which lets the caller deal with the names this table lacks.
 */
import * as Enum_GAME_INSTANCE_TYPE from "./Enum_GAME_INSTANCE_TYPE";
import { ScenePveFailChallenge } from "./ScenePveFailChallenge";
import { ScenePveFailElite } from "./ScenePveFailElite";
import { ScenePveFailGold } from "./ScenePveFailGold";
import { ScenePveFailGroupWar } from "./ScenePveFailGroupWar";
import { ScenePveFailPractice } from "./ScenePveFailPractice";
import { ScenePveFailRelic } from "./ScenePveFailRelic";
import { ScenePveFailSociatySchoolWar } from "./ScenePveFailSociatySchoolWar";
import { ScenePveWinChallenge } from "./ScenePveWinChallenge";
import { ScenePveWinElite } from "./ScenePveWinElite";
import { ScenePveWinGold } from "./ScenePveWinGold";
import { ScenePveWinGroupWar } from "./ScenePveWinGroupWar";
import { ScenePveWinPractice } from "./ScenePveWinPractice";
import { ScenePveWinRelicControl } from "./ScenePveWinRelicControl";
import { ScenePveWinSociatySchoolWar } from "./ScenePveWinSociatySchoolWar";
import { SceneViewPveWinDragon } from "./SceneViewPveWinDragon";

/** The per-mode result screens by name; the common win and fail are opened by their own classes. */
export class PveBalanceScenes {
  /**
   * Null until the first lookup.
   */
  private static _openers: Record<string, () => void> | null = null;

  private static openers(): Record<string, () => void> {
    if (PveBalanceScenes._openers === null) {
      // Each entry is a function, so a screen class is touched only when its screen is opened and
      // not while the table is built. The keys must match the names callers pass, letter for
      // letter.
      PveBalanceScenes._openers = {
        ScenePveWinGold: () => ScenePveWinGold.showScene(),
        ScenePveFailGold: () => ScenePveFailGold.showScene(),
        ScenePveWinElite: () => ScenePveWinElite.showScene(),
        ScenePveFailElite: () => ScenePveFailElite.showScene(),
        ScenePveWinChallenge: () => ScenePveWinChallenge.showScene(),
        ScenePveFailChallenge: () => ScenePveFailChallenge.showScene(),
        ScenePveWinPractice: () => ScenePveWinPractice.showScene(),
        ScenePveFailPractice: () => ScenePveFailPractice.showScene(),
        ScenePveWinRelicControl: () => ScenePveWinRelicControl.showScene(),
        ScenePveFailRelic: () => ScenePveFailRelic.showScene(),
        ScenePveWinSociatySchoolWar: () => ScenePveWinSociatySchoolWar.showScene(),
        ScenePveFailSociatySchoolWar: () => ScenePveFailSociatySchoolWar.showScene(),
        // One entry for both results, since the dragon mode has a single screen.
        SceneViewPveWinDragon: () => SceneViewPveWinDragon.showScene(),
        ScenePveWinGroupWar: () => ScenePveWinGroupWar.showScene(),
        ScenePveFailGroupWar: () => ScenePveFailGroupWar.showScene(),
      };
    }
    return PveBalanceScenes._openers;
  }

  /** Opens a per-mode screen; false for a name that has none (the common screens). */
  static showScene(name: string): boolean {
    // The record type promises a function for any string, but a name without an entry gives
    // undefined, as "NoSuchScene" does.
    const open = PveBalanceScenes.openers()[name];
    if (open === undefined) return false;
    open();
    // Tells that an opener was found and run, not that the screen is already visible.
    return true;
  }

  /** The instance types by their names, as the result routing reads them. */
  static gameInstanceTypes(): Readonly<Record<string, number>> {
    const out: Record<string, number> = {};
    // Walks the exports of the constants module and keeps the numeric ones, so
    // `GAME_INSTANCE_TYPE_GOLD` becomes a key with the value 4. A constant added there appears
    // here by itself. Each call builds a new object.
    for (const [k, v] of Object.entries(Enum_GAME_INSTANCE_TYPE)) if (typeof v === "number") out[k] = v;
    return out;
  }
}
