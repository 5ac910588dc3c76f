/*
 * Turns Android's callback-based date dialog into a single promise: a chosen date resolves it,
 * while a dismissal resolves it with null.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { definePort } from '../port';
import type { DatePickerPort } from './types';

export type { DatePickerPort, DatePickRequest } from './types';

export const datePicker: DatePickerPort = definePort('datePicker', () => ({
  pickDate: ({ initial, min, max }) =>
    new Promise<Date | null>((resolve) => {
      DateTimePickerAndroid.open({
        mode: 'date',
        value: initial,
        minimumDate: min,
        maximumDate: max,
        onValueChange: (_event, date) => resolve(date ?? null),
        onDismiss: () => resolve(null),
        // A dialog error is answered like a cancel, so callers cannot tell the two apart.
        onError: () => resolve(null),
      });
    }),
}));
