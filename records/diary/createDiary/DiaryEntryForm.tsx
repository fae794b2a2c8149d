/*
 * Draws the fields of one EntryFormSpec inside a Formik form and submits what was typed. Field
 * picks an input by the field's control and writes each change back to Formik under the field's
 * name. On Save, entryInput turns the raw values and the photo addresses held in the store into
 * one entry, which goes to CreateDiaryAPI. Parsing waits until then, so Formik holds texts as
 * typed and times as milliseconds.
 */
import { Formik, useFormikContext } from 'formik';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';
import { useSelector, useStore } from 'react-redux';

import { DateTimePickerField } from '../../../core/forms/DateTimePickerField';
import { FloatingLabelInput } from '../../../core/forms/FloatingLabelInput';
import { FormActions } from '../../../core/forms/FormActions';
import { SelectField } from '../../../core/forms/SelectField';
import { useLockedSubmit } from '../../../core/forms/useLockedSubmit';
import { formatHHMMDDMMYY } from '../../../core/intl/dates';
import { formatMessage } from '../../../core/intl/intl';
import { PRIMARY_GREY_COLOR } from '../../../core/theme/ThemeColors';
import { Text } from '../../../core/widgets/Text';
import { CreateDiaryAPI } from '../state';
import { ImageAttachmentField } from '../upload/ImageAttachmentField';
import { uploadedImagesUrlSelector, type UploadedImagesState } from '../upload/state';
import {
  entryInput,
  fieldLabel,
  initialEntryValues,
  type EntryField,
  type EntryFormSpec,
  type EntryFormValues,
} from './entryForms';

/**
 * Returns a component, not an element: the input receives it as accessoryRight and does the
 * drawing itself.
 */
const Unit = (unit: string) =>
  function UnitText() {
    return <Text style={styles.unit}>{unit}</Text>;
  };

/**
 * Must be drawn inside Formik, since it reads and writes values through the context. Names must be
 * unique within a spec: two fields sharing one would show and overwrite the same value.
 */
function Field({ field, onTimeConfirmed }: { field: EntryField; onTimeConfirmed: () => void }) {
  const { values, setFieldValue } = useFormikContext<EntryFormValues>();
  const label = fieldLabel(field);
  const value = values[field.name];
  switch (field.control) {
    case 'method': {
      // Options hold message ids, so they are formatted here. Label and value are the same text,
      // which lets the stored value be shown in the selector as it is.
      const options = field.options.map((id) => {
        const text = formatMessage(id);
        // The method goes out as its label, in the language it was written in.
        return { label: text, value: text };
      });
      return (
        <SelectField
          label={label}
          placeholder={label}
          selectionListLabel={label}
          value={String(value)}
          options={options}
          onChange={(option) => void setFieldValue(field.name, option.value)}
          style={styles.field}
        />
      );
    }
    case 'time':
      return (
        <DateTimePickerField
          label={label}
          placeholder={label}
          datePickerLabel={label}
          mode="time"
          value={value}
          displayValue={formatHHMMDDMMYY(value)}
          onDateChange={(date) => {
            // Reported apart from the value, because picking the time already held leaves the
            // values equal to the initial ones and Formik's dirty stays false.
            onTimeConfirmed();
            // Stored as epoch milliseconds, the form initialEntryValues uses and sentValue passes
            // on unchanged.
            void setFieldValue(field.name, date.getTime());
          }}
          style={styles.field}
        />
      );
    // Both controls keep the raw text and differ only in the keyboard. A half-typed "1," therefore
    // stays in the input as it is, and entryNumber reads it at Save.
    case 'decimal':
    case 'text':
      return (
        <FloatingLabelInput
          label={label}
          placeholder={label}
          value={String(value)}
          keyboardType={field.control === 'decimal' ? 'decimal-pad' : 'default'}
          accessoryRight={field.unit ? Unit(field.unit) : undefined}
          onChangeText={(text) => void setFieldValue(field.name, text)}
          style={styles.field}
        />
      );
  }
}

export type DiaryEntryFormProps = { spec: EntryFormSpec };

/** One kind of diary entry: its fields, the note and the photos; Save sends it for the area. */
export function DiaryEntryForm({ spec }: DiaryEntryFormProps) {
  // The lock and the call's fetching state are combined below, so the actions show as submitting
  // while either holds.
  const { submit, locked } = useLockedSubmit(CreateDiaryAPI);
  const store = useStore<UploadedImagesState>();
  // The lazy initializer runs once per mount. Calling Date.now() on each draw would hand Formik
  // new opening times while the user is still editing.
  const [initialValues] = useState(() => initialEntryValues(spec, Date.now()));
  // Confirming a time is a change, even to the same time.
  const [timeConfirmed, setTimeConfirmed] = useState(false);
  const isSending = useSelector(CreateDiaryAPI.isFetchingSelector);
  const noteLabel = formatMessage('dashboard.diary.note');
  return (
    <Formik
      initialValues={initialValues}
      // The photos are the ones uploaded when Save is pressed, not when the form last drew.
      onSubmit={(values) =>
        submit(entryInput(spec, values, uploadedImagesUrlSelector(store.getState())))
      }
    >
      {({ values, dirty, handleSubmit, setFieldValue }) => (
        <View>
          {spec.fields.map((field) => (
            <Field key={field.name} field={field} onTimeConfirmed={() => setTimeConfirmed(true)} />
          ))}
          <FloatingLabelInput
            label={noteLabel}
            placeholder={noteLabel}
            value={String(values.note)}
            multiline
            onChangeText={(text) => void setFieldValue('note', text)}
            style={styles.field}
          />
          <ImageAttachmentField />
          <FormActions
            isSubmitting={locked || isSending}
            dirty={dirty || timeConfirmed}
            handleSubmit={handleSubmit}
          />
        </View>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: scale(12) },
  unit: { color: PRIMARY_GREY_COLOR, marginRight: scale(4) },
});
