import { WordControl } from "../../../foundation/language/WordControl";
import { GameStateControl } from "../../../globals/GameStateControl";
import type { EternalLevelParam } from "../../booty/tables/EternalLevelParam";
import { VOBootyControl } from "../../booty/vos/control/VOBootyControl";
import { VOCollectionControl } from "../../collection/vos/control/VOCollectionControl";
import { EternalTableDataUtils } from "../../domain/tables/EternalTableDataUtils";
import { VODomainControl } from "../../domain/vos/control/VODomainControl";
import { VOEquipMainControl } from "../../equip/vos/control/VOEquipMainControl";
import { VOHeroBagControl } from "../../hero/vos/control/VOHeroBagControl";
import { VOPetMainContorl } from "../../pet/vos/control/VOPetMainContorl";

/** One line of the eternal-details panel: a group's name and the level its shares make. */
export interface VOEternalEntry {
  value: string;
  level: number;
}

type ShareLists = readonly (readonly EternalLevelParam[] | null | undefined)[];

/** Every group, for `combine`. */
const ALL_GROUPS = -1;

/**
 * The player's eternal details: the eternal level that the shares of the player's features make,
 * and what each group of `EternalTableData` gives.
 *
 * Shares come from the deployed equipment, every owned booty and collection item at its star, the
 * deployed pet's passive skills with the pet cooperation, the domains worn in the line-up and the
 * line-up heroes' current quality-step rows. One rule turns any set of shares into a level: within
 * a group the base values are summed and raised by the group's summed base percentages
 * (base × (100 + basePre) / 100); the groups' values are summed and raised by the summed all
 * percentages of every share ((100 + allPre) / 100); the level is the whole part, never below 0,
 * and 0 without shares. A group's level in the list is the same rule over that group's shares alone;
 * shares of a group the table does not name count in the level but have no line.
 */
export class VOEternalDetails {
  private static _instance: VOEternalDetails | null = null;

  static getInstance(): VOEternalDetails {
    if (VOEternalDetails._instance === null) VOEternalDetails._instance = new VOEternalDetails();
    return VOEternalDetails._instance;
  }

  /** One entry per named group with a share, in table order. */
  m_eternalList: VOEternalEntry[] = [];
  private m_eternalLevel = 0;

  private constructor() {
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, this, this.clear);
  }

  /** The level of `lists` by the rule above, counting only `group`'s shares unless it is ALL_GROUPS. */
  static combine(lists: ShareLists, group = ALL_GROUPS): number {
    // per group: [summed base value, summed base percentage]
    const sums = new Map<number, [number, number]>();
    let allPre = 0;
    for (const list of lists) {
      if (list == null) continue;
      for (const p of list) {
        if (group !== ALL_GROUPS && p.group !== group) continue;
        const s = sums.get(p.group);
        if (s === undefined) sums.set(p.group, [p.baseValue, p.basePre]);
        else {
          s[0] += p.baseValue;
          s[1] += p.basePre;
        }
        allPre += p.allPre;
      }
    }
    // in hundredths, so the whole part is taken once, at the end
    let hundredths = 0;
    for (const [base, pre] of sums.values()) hundredths += base * (100 + pre);
    return Math.max(0, Math.floor((hundredths * (100 + allPre)) / 10_000));
  }

  /** Brings the level and the list up to date with the features' current shares. */
  updateEternalLevel(): void {
    const shares = VOEternalDetails.playerShares();
    this.m_eternalLevel = VOEternalDetails.combine(shares);
    const list: VOEternalEntry[] = [];
    const words = WordControl.getInstance();
    for (const row of EternalTableDataUtils.getAllEternalTableDataList()) {
      if (!shares.some((l) => l.some((p) => p.group === row.id))) continue;
      list.push({ value: words.getWord(row.name), level: VOEternalDetails.combine(shares, row.id) });
    }
    this.m_eternalList = list;
  }

  /** The level of the last update; 0 when the player has none. */
  getEternalLevel(): number {
    return this.m_eternalLevel;
  }

  /** What one source's shares give for `group`. */
  getOneEternalLevel(group: number, list: readonly EternalLevelParam[] | null | undefined): number {
    return VOEternalDetails.combine([list], group);
  }

  /** What one pet's share lists give. */
  getPetEternalLevel(lists: ShareLists): number {
    return VOEternalDetails.combine(lists);
  }

  /** What the given share lists make; every asking mode counts by the same rule. */
  getEternalStats(_mode: number, lists: ShareLists): number {
    return VOEternalDetails.combine(lists);
  }

  private clear(): void {
    this.m_eternalList = [];
    this.m_eternalLevel = 0;
  }

  private static playerShares(): EternalLevelParam[][] {
    const out: EternalLevelParam[][] = [
      ...VOEquipMainControl.getInstance().getEquipEternal(),
      ...VOBootyControl.getInstance().getBootyEternal(),
      ...VOCollectionControl.getInstance().getCollectEternal(),
      ...VOPetMainContorl.getInstance().getBattlePetEternal(),
      ...VODomainControl.getInstance().getDomainEternalData(),
    ];
    for (const hero of VOHeroBagControl.getInstance().list_goInitbattle()) {
      const row = hero?.getHeroQualityStepData();
      if (row != null && row.elParam.length > 0) out.push(row.elParam);
    }
    return out;
  }
}
