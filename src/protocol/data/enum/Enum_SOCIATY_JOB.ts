/** Guild jobs, lowest to highest; 0 is no guild. The values are the job table's ids and the word keys' suffixes. */
export class Enum_SOCIATY_JOB {
  static readonly SOCIATY_JOB_MEMBER = 10;
  static readonly SOCIATY_JOB_ELITE = 15;
  static readonly SOCIATY_JOB_OFFICIAL = 20;
  static readonly SOCIATY_JOB_PRESIDENT = 30;
}
