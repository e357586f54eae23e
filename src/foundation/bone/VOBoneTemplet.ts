import type { SkeletonTemplet } from "../../engine/media/SkeletonTemplet";
import * as TypeBoneTemplet from "./TypeBoneTemplet";

/** A cached skeleton file and its kind. */
export class VOBoneTemplet {
  constructor(
    public templet: SkeletonTemplet,
    public type: number = TypeBoneTemplet.TYPE_UI,
  ) {}
}
