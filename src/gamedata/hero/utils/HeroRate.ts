/** The rate scale of the tables and attributes: 10000 is 100 %. */
export const CONFIG_RAND_MAX_VALUE = 10000;
