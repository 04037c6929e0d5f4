import React from 'react';

import { StatsScreen } from '../components/StatsScreen';

/** The incomes put into one goal over a range. */
export function GoalStats() {
  return <StatsScreen kind="goal" />;
}
