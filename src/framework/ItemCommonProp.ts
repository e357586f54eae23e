import { WordControl } from "../foundation/language/WordControl";
import { StringUtils } from "../foundation/utils/StringUtils";
import { TimeUtils } from "../foundation/utils/TimeUtils";
import { UI_ItemCommonProp } from "../ui/basic_component/UI_ItemCommonProp";
import { FGUIUtils } from "./FGUIUtils";
import { FrameworkHooks } from "./FrameworkHooks";
import { ItemUserInfoMediator } from "./ItemUserInfoMediator";
import { ItemUserInfoDicTableData } from "./tables/ItemUserInfoDicTableData";
import { ItemUserInfoDicTableDataUtils } from "./tables/ItemUserInfoDicTableDataUtils";
import * as UserInfoConsts from "./UserInfoConsts";

/** The player control's delayed-refresh flag, false while the control does not carry one. */
function delayRefreshOn(): boolean {
  return (FrameworkHooks.me() as { DelayRefreshData?: unknown } | null)?.DelayRefreshData === true;
}

/** A generic cell of the top bar: shows one common type as its table row describes it. */
export class ItemCommonProp extends UI_ItemCommonProp {
  /** The common type shown; -1 before the first row was shown. */
  m_commonType = -1;

  /** Shows a common type; one without a row (-1 included) leaves the cell as it is. */
  updateData(commonType: number, _updateType: number = UserInfoConsts.HOME_UI_UPDATE_TYPE_0): void {
    const row = ItemUserInfoDicTableDataUtils.getTableData(commonType);
    if (row === null) return;
    const num = ItemUserInfoDicTableData.num;
    const sameType = this.m_commonType === commonType;
    this.m_commonType = commonType;
    FGUIUtils.selectedIndexByControl(this.c_show_plus, num(row.isShowPlus) === 1 ? 1 : 0);
    FGUIUtils.selectedIndexByControl(this.c_common_type, commonType);
    if (num(row.isShowTime) !== 1) FGUIUtils.selectedIndexByControl(this.c_show_time, 0);

    const itemId = num(row.itemId);
    const dropType = num(row.dropType);
    const virtual = itemId <= 0 && dropType !== 0;
    if (virtual) this.m_loader_icon.url = ItemUserInfoMediator.getVirtualIcon(dropType, num(row.virtualID));
    else this.m_loader_icon.url = FrameworkHooks.createItemDataBy(itemId)?.getIcon() ?? "";

    // a delayed cell keeps the number it shows while rewards fly to it
    if (sameType && num(row.isDelayUpdate) === 1 && delayRefreshOn()) return;
    const count = virtual
      ? FrameworkHooks.countByStaticId(num(row.virtualID), dropType)
      : FrameworkHooks.countByStaticId(itemId);
    let text = num(row.isFF) === 1 ? StringUtils.formatNumber(count) : String(count);
    const max = ItemUserInfoMediator.getFenmu(commonType);
    if (max !== null) text = text + "/" + max;
    const format = row.format === undefined ? "" : String(row.format);
    if (format !== "" && format !== "0") text = StringUtils.formatAnd(WordControl.getInstance().getWord(format), text);
    this.m_txt_num.text = text;
  }

  /** One countdown event of the common type shown. */
  showTime(leftSecond: number): void {
    FGUIUtils.selectedIndexByControl(this.c_show_time, 1);
    this.m_txt_time.text = TimeUtils.formater(leftSecond, TimeUtils.CLOCK_PATTERN);
  }

  hideTime(): void {
    FGUIUtils.selectedIndexByControl(this.c_show_time, 0);
  }
}
