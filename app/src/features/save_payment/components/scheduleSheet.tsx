import React from 'react';
import { View } from 'react-native';

import { openModalBottomSheet } from '../../../ui/components/sheets';
import { ScheduleForm } from './ScheduleForm';

/** Opens the edit form of a schedule in a sheet of at most `heightShare` of the screen. */
export function openScheduleEdit(id: string, heightShare: number): void {
  const sheet = openModalBottomSheet((h) => (
    <View style={{ maxHeight: `${Math.round(heightShare * 100)}%` }}>
      <ScheduleForm isEdit cycleLocked scheduleId={id} onDone={() => h.close()} />
    </View>
  ));
  void sheet;
}
