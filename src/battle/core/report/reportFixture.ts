import { vi } from "vitest";
import { startClient } from "../../../../test/support/headlessClient";
import { CSVControl } from "../../../foundation/config/CSVControl";
import { HintControl } from "../../../framework/HintControl";
import {
  create_MSG__T_Attr,
  create_MSG__T_Fight_BattleArray,
  create_MSG__T_Fight_BattleField,
  create_MSG__T_Fight_BattleField_Stats,
  create_MSG__T_Fight_Player,
  create_MSG__T_Fight_RoleAbstract,
  create_MSG__T_Fight_RoleAbstract_Inherit,
  create_MSG__T_Fight_Room,
  create_MSG__T_HeroAbstract,
  create_MSG__T_PetAbstract,
  create_MSG__T_PveFunction,
  type MSG__T_Attr,
  type MSG__T_Fight_Room,
  type MSG__T_HeroAbstract,
} from "../../../protocol/gen/battle";
import { Int64 } from "../../../protocol/Int64";
import { CSVPvePetToHeroTableData } from "../control/CSVPvePetToHeroTableData";
import type { HeroSkillStrengthRow } from "../control/HeroSkillStrengthRow";
import { PveControlHooks } from "../control/PveControlHooks";
import { VOPveControl } from "../control/VOPveControl";
import { VOPveHero } from "../control/VOPveHero";
import { VOPveHeroPet } from "../control/VOPveHeroPet";
import { VOPvePlayer } from "../control/VOPvePlayer";
import { CSVPveHeroJobLevelToPveFunctionTableData } from "./CSVPveHeroJobLevelToPveFunctionTableData";
import { CSVPveHeroJobLevelToPveFunctionTableDataUtils } from "./CSVPveHeroJobLevelToPveFunctionTableDataUtils";

/** Rows of the two tables the report reads; the job 2 level 4 pair is given twice (the later wins). */
export const REPORT_TABLES: Record<string, Record<string, unknown[]>> = {
  CSVPveHeroJobLevelToPveFunctionTableData: {
    "1": [2, 4, 804],
    "2": [2, 3, 803],
    "3": [2, 4, 805],
  },
  CSVPvePetToHeroTableData: { "501": [501, 21, 9, ""] },
};

let started = false;

/** The client's codec and tables, plus the report's table rows. */
export function startReportClient(): void {
  if (!started) {
    started = true;
    startClient();
  }
  const csv = CSVControl.getInstance();
  const read = csv.getCSVObj.bind(csv);
  vi.spyOn(csv, "getCSVObj").mockImplementation((name: string) => REPORT_TABLES[name] ?? read(name));
  for (const cls of [CSVPveHeroJobLevelToPveFunctionTableData, CSVPvePetToHeroTableData]) {
    cls.dic.clear();
    cls.parseAll = false;
  }
  CSVPveHeroJobLevelToPveFunctionTableDataUtils.clear();
  PveControlHooks.install({ record: () => VOPveControl.getInstance(), getMonsterRow: () => ({ type: 2 }) });
}

/** Every error hint shown, in order. */
export function spyErrorHints(): string[] {
  const hints: string[] = [];
  vi.spyOn(HintControl.getInstance(), "hintAndLogError").mockImplementation((t: string) => {
    hints.push(t);
    return "";
  });
  return hints;
}

function attrs(pairs: [number, number][]): MSG__T_Attr[] {
  return pairs.map(([type, value]) => Object.assign(create_MSG__T_Attr(), { type, value: new Int64(value, 0) }));
}

function hero(heroID: number, attr: MSG__T_Attr[]): MSG__T_HeroAbstract {
  return Object.assign(create_MSG__T_HeroAbstract(), { heroID, attr });
}

/**
 * An online battle's room with one player: heroes 11 (attack 100, HP 10, final damage 1 50) and 12
 * in the line-up, pet 501 (fights as hero 21, attack 70); its player abstract carries the
 * functions 900 and 901 of an earlier upload.
 */
export function setOnlineBattle(): { vo: VOPveControl; player: VOPvePlayer; room: MSG__T_Fight_Room } {
  const array = create_MSG__T_Fight_BattleArray();
  array.heros.putObj(
    1,
    hero(
      11,
      attrs([
        [1, 100],
        [2, 10],
        [26, 50],
      ]),
    ),
  );
  array.heros.putObj(2, hero(12, attrs([[1, 90]])));
  array.pets.putObj(1, Object.assign(create_MSG__T_PetAbstract(), { petID: 501, attr: attrs([[1, 70]]) }));
  const inherit = create_MSG__T_Fight_RoleAbstract_Inherit();
  for (const functionID of [900, 901])
    inherit.pveFunctions.push(Object.assign(create_MSG__T_PveFunction(), { functionID }));
  const abstract = Object.assign(create_MSG__T_Fight_RoleAbstract(), { inherit });
  abstract.battleArray.putObj(1, array);
  const room = Object.assign(create_MSG__T_Fight_Room(), { fightID: 1 });
  room.players.putObj(7, Object.assign(create_MSG__T_Fight_Player(), { roleID: new Int64(3, 0), abstract }));
  room.battlefield = Object.assign(create_MSG__T_Fight_BattleField(), {
    stats: Object.assign(create_MSG__T_Fight_BattleField_Stats(), { score: 0 }),
  });
  const vo = VOPveControl.getInstance();
  vo.m_isTestMod = false;
  vo.m_roomData = { room };
  const player = new VOPvePlayer();
  vo.m_playerInfo = player;
  return { vo, player, room };
}

/** A line-up hero at an in-battle level (one strengthening per level above 1). */
export function lineupHero(player: VOPvePlayer, heroID: number, level: number, awakenType = 0): VOPveHero {
  const hero = new VOPveHero();
  hero.heroID = heroID;
  hero.awakenType = awakenType;
  for (let i = 1; i < level; i++) hero.skillStrengthVec.push({ id: i } as HeroSkillStrengthRow);
  player.m_heroMap.putObj(heroID, hero);
  return hero;
}

export function lineupPet(player: VOPvePlayer, heroID: number, petID: number, level: number): VOPveHeroPet {
  const pet = new VOPveHeroPet();
  pet.heroID = heroID;
  pet.petID = petID;
  pet.level = level;
  player.m_heroMap.putObj(heroID, pet);
  return pet;
}
