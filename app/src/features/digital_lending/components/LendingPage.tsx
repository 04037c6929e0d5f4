import { AppBar3Page } from '../../../ui/components/AppBar3Page';

/**
 * The frame of a lending page: its title in the app bar over its body, which scrolls without bouncing, and what
 * stays below it, if anything.
 */
export const LendingPage = AppBar3Page;
