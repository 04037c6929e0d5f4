/*
 * Hands the English 'home' group of page states to the shared checker.
 */
import { checkStates } from '../axeStates';

checkStates('en', 'home');
