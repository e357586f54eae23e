import { BindAccountRechargeTableData } from "./BindAccountRechargeTableData";

/** The event's month-card rows: the first prices the month card, the second the VIP month card. */
export class BindAccountRechargeTableDataUtils {
  private static s_list: BindAccountRechargeTableData[] | null = null;

  /** Every row in ascending row id, parsed once. */
  static getList(): readonly BindAccountRechargeTableData[] {
    if (BindAccountRechargeTableDataUtils.s_list === null) {
      BindAccountRechargeTableDataUtils.s_list = BindAccountRechargeTableData.parseAllData().values();
    }
    return BindAccountRechargeTableDataUtils.s_list;
  }

  static getMonthCardRecharge(): BindAccountRechargeTableData | null {
    return BindAccountRechargeTableDataUtils.getList()[0] ?? null;
  }

  static getMonthCardVipRecharge(): BindAccountRechargeTableData | null {
    return BindAccountRechargeTableDataUtils.getList()[1] ?? null;
  }
}
