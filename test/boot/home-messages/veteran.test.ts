/*
 * Hands the account "veteran" to the shared check of HOME's messages.
 */
import { homeReadsNoLaterGroup } from "../../support/homeMessages";

homeReadsNoLaterGroup("veteran");
