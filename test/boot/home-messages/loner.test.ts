/*
 * Hands the account "loner" to the shared check of HOME's messages.
 */
import { homeReadsNoLaterGroup } from "../../support/homeMessages";

homeReadsNoLaterGroup("loner");
