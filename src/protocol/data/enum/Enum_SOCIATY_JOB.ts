/** Guild jobs, lowest to highest; 0 is no guild. The values are the job table's ids and the word keys' suffixes. */
export const SOCIATY_JOB_MEMBER = 10;
export const SOCIATY_JOB_ELITE = 15;
export const SOCIATY_JOB_OFFICIAL = 20;
export const SOCIATY_JOB_PRESIDENT = 30;
