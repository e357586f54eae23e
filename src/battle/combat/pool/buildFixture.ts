/*
 * Builds the surroundings the battle tests need without a running battle. It replaces the table,
 * config and error-hint lookups with spies over plain objects, seeds the random service and
 * installs hooks that serve a fake player. The returned object shows what the tested code caused:
 * error texts, pet level-ups and effect calls. Spies and hooks outlive the call, so the caller has
 * to restore the mocks and uninstall the hooks.
 */
import { vi } from "vitest";
import { Engine } from "../../../engine/Engine";
import { SeededRandom } from "../../../engine/headless/SeededRandom";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { CSVControl } from "../../../foundation/config/CSVControl";
import { HintControl } from "../../../framework/HintControl";
import { PveControlHooks } from "../../core/control/PveControlHooks";

type Rows = Record<string, Record<string, unknown[]>>;

/** A hero of the fake line-up. */
export interface FakeHero {
  heroID: number;
  isPet: boolean;
  level: number;
  awaken: number;
  getLevel(): number;
  isCanAwaken(): number;
}

/**
 * The default awaken value of -1 stands for "cannot awaken", the value PvePoolConditionHeroAwaken
 * tests against.
 */
export function fakeHero(heroID: number, level = 1, awaken = -1): FakeHero {
  return {
    heroID,
    isPet: false,
    level,
    awaken,
    // Reads the field at call time, so a test can change the level after the fixture is installed.
    getLevel() {
      return this.level;
    },
    isCanAwaken() {
      return this.awaken;
    },
  };
}

/**
 * A battle without a stage: the given tables, config values and line-up, a seeded random source,
 * and the error hints collected in `errors`.
 */
export function installBuildFixture(tables: Rows, config: Record<string, number>, heroes: FakeHero[] = []) {
  const errors: string[] = [];
  const pets = { count: 0 };
  vi.spyOn(CSVControl.getInstance(), "getCSVObj").mockImplementation((name: string) => tables[name] ?? null);
  // A config name that is not given reads as -1, which makes a cap test such as length < max fail
  // even for an empty bag.
  vi.spyOn(ConfigIntUtilsControl.getInstance(), "getConfigIntByName").mockImplementation((n) => config[n] ?? -1);
  vi.spyOn(HintControl.getInstance(), "hintAndLogError").mockImplementation((t: string) => void errors.push(t));
  (Engine.services as { random: unknown }).random = new SeededRandom(11);
  const player = {
    // The lookups search the passed array on each call: emptying or editing it in place is seen,
    // assigning a new array in the test is not.
    getVOPveHeroByID: (id: number) => heroes.find((h) => h.heroID === id) ?? null,
    getBuildHeroArray: () => heroes.filter((h) => !h.isPet),
    petLevelUp: () => void pets.count++,
  };
  const effects: { type: number; gid: number; data: unknown }[] = [];
  const towers: { voRole: { gid: number; roleTypeID: number } }[] = [];
  PveControlHooks.install({
    record: () => ({ m_playerInfo: player, voScene: null }) as never,
    towers: () => towers,
    effectAll: (owner: { gid: number }, _o, type, data) => {
      effects.push({ type, gid: owner.gid, data });
      return data;
    },
    effectOnce: (owner: { gid: number }, _o, type, data) => {
      effects.push({ type, gid: owner.gid, data });
      return data;
    },
  });
  return { errors, pets, effects, towers, heroes };
}
