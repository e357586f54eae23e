/*
 * Holds the state of one auto-catch switch and turns its chosen key into a value or a display
 * text. `initData` loads the options of the type and picks the first; `updateData` later
 * overwrites the choice. The getters look the key up in `structList`, where an unknown key gives
 * an empty text and no error.
 */
import type { StructCommonKeyValue } from "../../../foundation/config/StructCommonKeyValue";
import { WordControl } from "../../../foundation/language/WordControl";
import { ConstantCatchInsect as C } from "../ConstantCatchInsect";
import { ItemInsectClientTableDataUtils } from "../tables/ItemInsectClientTableDataUtils";
import { ItemInsectSuitTableDataUtils } from "../tables/ItemInsectSuitTableDataUtils";

/** One auto-catch switch: on or off, and its chosen option. */
export class VOCatchInsectAutoSwitch {
  type = 0;
  selected = false;
  /** Unset (0) for a type without options. */
  selectKey = 0;
  structList: readonly StructCommonKeyValue[] = [];
  btn_checkBox: unknown = null;
  btn_comboBox: unknown = null;

  initData(type: number): void {
    this.type = type;
    this.selected = false;
    this.structList = ItemInsectClientTableDataUtils.getStructListByAutoType(type);
    this.selectKey = this.structList[0]?.key ?? 0;
  }

  initUI(checkBox: unknown, comboBox: unknown): void {
    this.btn_checkBox = checkBox;
    this.btn_comboBox = comboBox;
  }

  /**
   * The key is kept even when `structList` has no such option, so `getValue` can be empty while
   * `selectKey` is set.
   */
  updateData(on: boolean, key: number): void {
    this.selected = on;
    this.selectKey = key;
  }

  getValueByKey(key: number): string {
    return this.structList.find((s) => s.key === key)?.value ?? "";
  }

  getValue(): string {
    return this.getValueByKey(this.selectKey);
  }

  getValueWordByKey(key: number): string {
    const option = this.structList.find((s) => s.key === key);
    if (option === undefined) return "";
    // What the option's value is depends on the type: a word key, a suit id or the text itself.
    switch (this.type) {
      case C.AUTO_CATCH_SELECT_TYPE_0:
      case C.AUTO_CATCH_SELECT_TYPE_2:
        return WordControl.getInstance().getWord(option.value);
      case C.AUTO_CATCH_SELECT_TYPE_3: {
        // A value of "7" leads to the first row of suit 7, whose `name` is the word key.
        const row = ItemInsectSuitTableDataUtils.getTableData(Number(option.value));
        return row === null ? "" : WordControl.getInstance().getWord(row.name);
      }
      default:
        return option.value;
    }
  }

  getValueWord(): string {
    return this.getValueWordByKey(this.selectKey);
  }
}
