import { beforeAll, describe, expect, it } from "vitest";
import { startWithTables } from "../../../../test/support/tableFixture";
import { EternalFeature } from "../../eternal/EternalFeature";
import { HeroFeature } from "../HeroFeature";
import { HeroDetailsControl } from "./HeroDetailsControl";

const HERO = 911001;
/** A stage row of the hero: quality, its breach skill (101: a breach-attribute line) and its shares. */
const stage = (quality: number, elParam: string) => [
  HERO,
  quality,
  0,
  "",
  "",
  "101",
  "",
  "",
  "",
  40,
  0,
  "",
  elParam,
  0,
];

beforeAll(async () => {
  startWithTables(
    {
      ItemHeroQualityStepTableData: {
        911001: stage(3, ""),
        // only the first entry's group counts: 6 of group 2 raised by 50%, not group 1's 10
        911002: stage(4, "2,6,50,0\n1,10,0,0"),
        911003: stage(5, "1,7,10,0\n1,3,0,0"),
        911004: stage(6, "1,5,-300,0"),
      },
    },
    [],
  );
  EternalFeature.start();
  // the details screen takes the eternal levels the feature plugs into it as its code comes in
  await HeroFeature.package.ensure();
});

describe("the eternal level of breach entries", () => {
  it("takes the stage's shares for the first entry's group, 0 without shares", () => {
    const skills = HeroDetailsControl.getInstance().getHeroBreachSkills(HERO, 4);
    expect(skills.map((s) => [s.m_quality, s.m_lockState, s.m_eternalLevel])).toEqual([
      [3, 1, 0],
      [4, 1, 9],
      [5, 0, 11],
      [6, 0, 0],
    ]);
  });
});
