/*
 * Hands the English 'transfer' group of page states to the shared checker.
 */
import { checkStates } from '../axeStates';

checkStates('en', 'transfer');
