import React from 'react';

import { StatsScreen } from '../components/StatsScreen';

/** The records of one budget account over a range. */
export function AccountStats() {
  return <StatsScreen kind="account" />;
}
