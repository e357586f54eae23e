/** Help types: the page of the help screen's `type` controller and the group of help rows shown. */
export class TypeHelp {
  /**
   * The values run from 0 to 31 without a gap and match the number in the name. Controller pages
   * count from 0, so this is the first page, not a "none" value.
   */
  static readonly HELP_0 = 0;
  static readonly HELP_1 = 1;
  static readonly HELP_2 = 2;
  static readonly HELP_3 = 3;
  static readonly HELP_4 = 4;
  static readonly HELP_5 = 5;
  static readonly HELP_6 = 6;
  static readonly HELP_7 = 7;
  static readonly HELP_8 = 8;
  static readonly HELP_9 = 9;
  static readonly HELP_10 = 10;
  static readonly HELP_11 = 11;
  static readonly HELP_12 = 12;
  static readonly HELP_13 = 13;
  static readonly HELP_14 = 14;
  static readonly HELP_15 = 15;
  static readonly HELP_16 = 16;
  static readonly HELP_17 = 17;
  static readonly HELP_18 = 18;
  static readonly HELP_19 = 19;
  static readonly HELP_20 = 20;
  static readonly HELP_21 = 21;
  static readonly HELP_22 = 22;
  static readonly HELP_23 = 23;
  static readonly HELP_24 = 24;
  static readonly HELP_25 = 25;
  static readonly HELP_26 = 26;
  static readonly HELP_27 = 27;
  static readonly HELP_28 = 28;
  static readonly HELP_29 = 29;
  static readonly HELP_30 = 30;
  /**
   * The highest type: as pages count from 0, a controller needs 32 pages before this one can be
   * selected.
   */
  static readonly HELP_31 = 31;
}
