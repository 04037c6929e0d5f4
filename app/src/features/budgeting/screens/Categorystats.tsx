import React from 'react';

import type { InternalPageProps } from '../../../core/navigation/pages';
import { StatsScreen } from '../components/StatsScreen';

/** The records of one income or expense category over a range. */
export function Categorystats({ inputs }: InternalPageProps<'Categorystats'>) {
  return <StatsScreen kind="category" initialType={inputs.type} initialCategoryId={inputs.categoryId} />;
}
