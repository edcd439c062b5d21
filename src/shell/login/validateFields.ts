/**
 * Checks the two login fields locally and returns at most one error for each; an empty object
 * means both passed.
 */
export const USERNAME_MIN_LENGTH = 3;
export const PASSWORD_MIN_LENGTH = 6;

export type LoginField = 'username' | 'password';
export type LoginErrorKey =
  | 'tabs.auth.errors.usernameRequired'
  | 'tabs.auth.errors.usernameMinLength'
  | 'tabs.auth.errors.passwordRequired'
  | 'tabs.auth.errors.passwordMinLength'
  | 'tabs.auth.errors.invalidCredentials';
export type LoginErrors = Partial<Record<LoginField, LoginErrorKey>>;

/** The translation keys of the form's errors; the screen turns them into texts. */
export function validateFields(username: string, password: string): LoginErrors {
  const errors: LoginErrors = {};
  const name = username.trim();
  if (name === '') errors.username = 'tabs.auth.errors.usernameRequired';
  else if (name.length < USERNAME_MIN_LENGTH) errors.username = 'tabs.auth.errors.usernameMinLength';

  // Trimming serves only the test for emptiness. The length counts blanks, so two blanks followed
  // by "1234" make 6 characters and pass.
  if (password.trim() === '') errors.password = 'tabs.auth.errors.passwordRequired';
  else if (password.length < PASSWORD_MIN_LENGTH) errors.password = 'tabs.auth.errors.passwordMinLength';
  return errors;
}
