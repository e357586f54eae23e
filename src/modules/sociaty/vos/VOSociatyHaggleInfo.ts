import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import type { Int64 } from "../../../protocol/Int64";

/** One member's bargain, a line of the bargain log. */
export class VOSociatyHaggleInfo {
  m_roleID: Int64 | null = null;
  m_name = "";
  m_haggleValue = 0;
  m_haggleTime = 0;
  m_buyState = 0;

  /** The name is a player's text: it fills the pattern once and stays plain. */
  toString(): string {
    const name = this.m_name !== "" ? this.m_name : WordControl.getInstance().getWord("sociaty_haggle_defult_name");
    return StringUtils.formatWordAnd("sociaty_haggle_info", name, this.m_haggleValue);
  }

  getoneselfHaggleInfo(): string {
    return StringUtils.formatWordAnd("sociaty_oneself_haggle", this.m_haggleValue);
  }
}
