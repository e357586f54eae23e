import type { Handler } from "../../engine/core/Handler";
import * as TypeBoneTemplet from "./TypeBoneTemplet";

/** A queued skeleton load. */
export class VOBoneLoad {
  /** Runs once the file is ready (or has failed); null once run or dropped. */
  m_handler: Handler | null = null;
  /** "resource/" followed by the skeleton file. */
  m_finalUrl = "";
  m_boneType: number = TypeBoneTemplet.TYPE_UI;
}
