import { vi } from "vitest";
import { startClient } from "../../../../test/headlessClient";
import { CSVControl } from "../../../foundation/config/CSVControl";
import { HashMap } from "../../../foundation/utils/HashMap";
import { HintControl } from "../../../framework/HintControl";
import type { MSG__T_Fight_Room } from "../../../protocol/gen/battle";
import { Int64 } from "../../../protocol/Int64";
import type { ProtocolRecord } from "../../../protocol/ProtocolCodec";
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

function attrs(pairs: [number, number][]): ProtocolRecord[] {
  return pairs.map(([type, value]) => ({ type, value: new Int64(value, 0) }));
}

/**
 * An online battle's room with one player: heroes 11 (attack 100, HP 10, final damage 1 50) and 12
 * in the line-up, pet 501 (fights as hero 21, attack 70); its player abstract carries the
 * functions 900 and 901 of an earlier upload.
 */
export function setOnlineBattle(): { vo: VOPveControl; player: VOPvePlayer; room: MSG__T_Fight_Room } {
  const heros = new HashMap<number, ProtocolRecord>();
  heros.putObj(1, {
    heroID: 11,
    attr: attrs([
      [1, 100],
      [2, 10],
      [26, 50],
    ]),
  });
  heros.putObj(2, { heroID: 12, attr: attrs([[1, 90]]) });
  const pets = new HashMap<number, ProtocolRecord>();
  pets.putObj(1, { petID: 501, attr: attrs([[1, 70]]) });
  const battleArray = new HashMap<number, ProtocolRecord>();
  battleArray.putObj(1, { heros, pets });
  const players = new HashMap<number, ProtocolRecord>();
  players.putObj(7, {
    roleID: new Int64(3, 0),
    abstract: { battleArray, inherit: { pveFunctions: [{ functionID: 900 }, { functionID: 901 }] } },
  });
  // a partial room: only what the report reads
  const room = { state: 0, fightID: 1, players, battlefield: { stats: { score: 0 } } } as unknown as MSG__T_Fight_Room;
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
