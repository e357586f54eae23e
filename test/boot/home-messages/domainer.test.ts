/*
 * Hands the account "domainer" to the shared check of HOME's messages.
 */
import { homeReadsNoLaterGroup } from "../../support/homeMessages";

homeReadsNoLaterGroup("domainer");
