import { Pressable } from 'react-native';

import { Text } from '../../../core/widgets/Text';

type PickerProps = { isVisible: boolean; onConfirm: (date: Date) => void; onCancel: () => void };

let nextPick = new Date(2025, 2, 10, 18, 30);

/**
 * Stands in for the phone's modal date picker, which cannot run under jest:
 * `jest.mock('react-native-modal-datetime-picker', () => require('…/pickerStandIn'))`.
 * Its "picker-confirm" button confirms the date given to `pickOnConfirm`.
 */
export default function PickerStandIn({ isVisible, onConfirm, onCancel }: PickerProps) {
  if (!isVisible) return null;
  return (
    <>
      <Pressable onPress={() => onConfirm(new Date(nextPick.getTime()))}>
        <Text>picker-confirm</Text>
      </Pressable>
      <Pressable onPress={onCancel}>
        <Text>picker-cancel</Text>
      </Pressable>
    </>
  );
}

export function pickOnConfirm(date: Date): void {
  nextPick = date;
}
