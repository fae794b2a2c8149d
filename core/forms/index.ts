export { DateTimePickerField } from './DateTimePickerField';
export type { DateTimePickerFieldProps, DateTimePickerMode } from './DateTimeFieldInput';
export { FloatingLabelInput, type FloatingLabelInputProps } from './FloatingLabelInput';
export {
  CancelButton,
  FormActions,
  SaveButton,
  type CancelButtonProps,
  type FormActionsProps,
  type SaveButtonProps,
} from './FormActions';
export { FormButton, type FormButtonProps, type FormButtonStatus } from './FormButton';
export { FormIcon, FormLayout, type FormIconProps, type FormLayoutProps } from './FormLayout';
export { SelectField, type SelectFieldProps } from './SelectField';
export { SelectionSheet, type SelectionSheetProps, type SelectOption } from './SelectionSheet';
export {
  decimalText,
  isBlankText,
  readDecimal,
  readNumberText,
  type NumberText,
} from './numberText';
