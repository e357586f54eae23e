import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** How often each skill task of a collection or booty item was finished. */
export class VOItemExtraDataForCollectionSkill {
  readonly skillDic = new DictionaryEx<number>();

  /** `detail`: decoded map skill id → {finishCount}. */
  updateData(detail: any): void {
    this.skillDic.clear();
    const keys: unknown[] = detail?.keys ?? [];
    const values: any[] = detail?.values ?? [];
    for (let i = 0; i < keys.length; i++) this.skillDic.set(String(keys[i]), values[i]?.finishCount | 0);
  }

  getFinishCount(skillId: number): number {
    return this.skillDic.get(skillId) ?? 0;
  }
}
