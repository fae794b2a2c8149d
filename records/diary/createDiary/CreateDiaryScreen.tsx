/*
 * Lets the user pick one kind of diary entry and shows the form for it. The picked kind is held as
 * its info string and looked up in ENTRY_FORMS on each draw; the resulting spec feeds both the
 * selector's shown value and DiaryEntryForm. The typed values live in that form, not here, so this
 * screen only decides which form is mounted.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';

import { SelectField } from '../../../core/forms/SelectField';
import { formatMessage } from '../../../core/intl/intl';
import { WHITE_COLOR } from '../../../core/theme/ThemeColors';
import { useBackHeader, type HeaderNavigation } from '../useBackHeader';
import { DiaryEntryForm } from './DiaryEntryForm';
import { ENTRY_FORMS } from './entryForms';

export interface CreateDiaryScreenProps {
  navigation: HeaderNavigation;
}

/** Writes a diary entry of the chosen kind for the selected area. */
export function CreateDiaryScreen({ navigation }: CreateDiaryScreenProps) {
  // Starts on the first row of the table, so reordering ENTRY_FORMS changes the kind the screen
  // opens on.
  const [info, setInfo] = useState(ENTRY_FORMS[0].info);
  // The fallback keeps spec defined, since find may return undefined by type.
  const spec = ENTRY_FORMS.find((form) => form.info === info) ?? ENTRY_FORMS[0];
  const options = useMemo(
    () => ENTRY_FORMS.map((form) => ({ label: formatMessage(form.label), value: form.info })),
    [],
  );
  useBackHeader(navigation, formatMessage('dashboard.diary.plant_diary'));

  const typeLabel = formatMessage('dashboard.diary.info_type');
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <SelectField
        label={typeLabel}
        placeholder={typeLabel}
        selectionListLabel={typeLabel}
        value={formatMessage(spec.label)}
        options={options}
        onChange={(option) => setInfo(option.value)}
      />
      {/* Another kind is another form: its values and photos start afresh. */}
      <DiaryEntryForm key={spec.info} spec={spec} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE_COLOR },
  content: { padding: scale(16) },
});
