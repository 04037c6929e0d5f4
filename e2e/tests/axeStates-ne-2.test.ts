/*
 * Hands the Nepali 'transfer' group of page states to the shared checker.
 */
import { checkStates } from '../axeStates';

checkStates('ne', 'transfer');
