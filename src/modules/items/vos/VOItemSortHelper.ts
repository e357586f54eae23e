// The sort key is the generic one of the foundation's sorting helpers.
export { VOItemSortHelper } from "../../../foundation/utils/VOItemSortHelper";
