/*
 * Hands the Nepali 'home' group of page states to the shared checker.
 */
import { checkStates } from '../axeStates';

checkStates('ne', 'home');
