import { VALIDATION } from '../../constants/values';
import { showAlert } from '../../platform/alert';

/** The fields the template forms may check; each is checked only when given. */
export interface TemplateFields {
  username?: string;
  email?: string;
  password?: string;
  confirmPassword?: string;
  phone?: string;
  code?: string;
}

export interface TemplateFailure {
  title: string;
  message?: string;
}

const EMAIL_SHAPE = /\S+@\S+\.\S+/;

/** The first rule the fields break, in the template's order, or null. */
export function templateFailure(fields: TemplateFields): TemplateFailure | null {
  const { username, email, password, confirmPassword, phone, code } = fields;
  if (username !== undefined) {
    if (username === '') return { title: '', message: 'Please fill name field' };
    if (username.length < 3) return { title: 'Name must be at least 3 characters' };
  }
  if (email !== undefined) {
    if (email === '') return { title: '', message: 'Please fill email field' };
    if (!EMAIL_SHAPE.test(email)) return { title: '', message: 'Email address is invalid' };
  }
  if (password !== undefined) {
    if (password === '') return { title: '', message: 'Please fill password field' };
    if (password.length < 6) return { title: '', message: 'Password must be at least 6 characters' };
  }
  if (confirmPassword !== undefined) {
    if (confirmPassword === '') return { title: '', message: 'Please fill confirm password field' };
    if (confirmPassword !== password) return { title: '', message: 'Passwords do not match' };
  }
  if (phone !== undefined && phone.length < 9) return { title: '', message: 'Phone number must be at least 9 characters' };
  if (code !== undefined) {
    if (code === '') return { title: '', message: 'Please fill OTP field' };
    if (code.length < 5) return { title: '', message: 'OTP must be at least 5 characters' };
  }
  return null;
}

/**
 * The template forms' check: true to go on. While the switch is off (as it is
 * in the app) nothing is checked; with it on, the first broken rule shows an alert.
 */
export function validation(fields: TemplateFields, enabled: boolean = VALIDATION): boolean {
  if (!enabled) return true;
  const failure = templateFailure(fields);
  if (!failure) return true;
  showAlert(failure.title, failure.message);
  return false;
}
