import { ObjectPoolItemUtils } from "../utils/ObjectPoolItemUtils";

/** One entry of a screen's load list. */
export class VOSubload {
  static readonly pool = new ObjectPoolItemUtils<VOSubload>(VOSubload);

  assetName = "";
  assetType = 0;
  /** For skeleton-skin pictures the skeleton templet kind (0 for UI); otherwise 0. */
  paramInt = 0;

  static create(name: string, kind: number, paramInt = 0): VOSubload {
    const vo = VOSubload.pool.getObj();
    vo.assetName = name;
    vo.assetType = kind;
    vo.paramInt = paramInt;
    return vo;
  }

  static remove(vo: VOSubload): void {
    VOSubload.pool.putObj(vo);
  }

  resetToPool(): void {
    this.assetName = "";
    this.assetType = 0;
    this.paramInt = 0;
  }
}
