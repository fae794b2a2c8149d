export const USERNAME_FIELD = 'username';
export const PASSWORD_FIELD = 'password';

export type LoginField = typeof USERNAME_FIELD | typeof PASSWORD_FIELD;
export type LoginValues = Record<LoginField, string>;

/** What the form hands to each of its inputs. */
export type LoginInputProps = {
  values: LoginValues;
  setValue: (field: LoginField, value: string) => void;
  focusField: string;
  setFocusField: (field: string) => void;
};
