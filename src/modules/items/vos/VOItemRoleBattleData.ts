/*
 * Rebuilds the assist heroes of one line-up position from a decoded map and looks them up by
 * assist position. updateData fills the assist list alone; the hero uuid and position are left for
 * the caller to set.
 */
import { Int64 } from "../../../protocol/Int64";
import { VOAssistHero } from "./VOAssistHero";

/** One hero position of the line-up with its assist heroes. */
export class VOItemRoleBattleData {
  m_heroUUID: Int64 = new Int64();
  m_postion = 0;
  readonly m_assistArr: VOAssistHero[] = [];

  /** `data`: the position's record; its `helpHeros` map assist position → assist hero uuid. */
  updateData(data: any): void {
    this.m_assistArr.length = 0;
    const help = data?.helpHeros;
    const keys: unknown[] = help?.keys ?? [];
    const values: unknown[] = help?.values ?? [];
    for (let i = 0; i < keys.length; i++) {
      const a = new VOAssistHero();
      const v = values[i] as any;
      // A map value may be the uuid itself or a record carrying it; with neither, the entry is
      // kept with a null uuid. The clone below keeps the uuid right if the decoded object is
      // reused.
      const uuid = v instanceof Int64 ? v : v?.heroUUID instanceof Int64 ? v.heroUUID : null;
      a.updateData(Number(keys[i]), uuid === null ? null : uuid.clone());
      this.m_assistArr.push(a);
    }
  }

  getAssistByPos(assistPos: number): VOAssistHero | null {
    for (const a of this.m_assistArr) if (a.postion === assistPos) return a;
    return null;
  }

  getFirstAssist(): VOAssistHero | null {
    // Matches the position number 1, not the first place in the array.
    return this.getAssistByPos(1);
  }

  /**
   * An entry with a null or zero uuid counts as an unfilled position, although getAssistByPos
   * still returns it.
   */
  isContainAssistHeroByPos(assistPos: number): boolean {
    for (const a of this.m_assistArr)
      if (a.postion === assistPos && a.heroUUID !== null && !a.heroUUID.isZero()) return true;
    return false;
  }

  getAssistArr(): VOAssistHero[] {
    return this.m_assistArr;
  }
}
