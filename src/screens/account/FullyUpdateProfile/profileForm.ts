// The profile form's values: what each kind of submit needs, and the
// multipart form they are sent as.
import dayjs from 'dayjs';

import { makeId } from '@/core/helpers';
import { formDataFiles } from '@/platform/formData';
import type { PickedImage } from '@/platform/imagePicker/types';

import { normalizePhone } from '../common/phone';

export interface FullyUpdateProfileValues {
  nickName: string;
  image: PickedImage | undefined;
  nationality: string;
  gender: string;
  dateOfBirth: string;
  phone: string;
  otp: string;
  password: string;
  confirmPassword: string;
  [field: string]: unknown;
}

export const EMPTY_VALUES: FullyUpdateProfileValues = {
  nickName: '',
  image: undefined,
  nationality: '',
  gender: '',
  dateOfBirth: '',
  phone: '',
  otp: '',
  password: '',
  confirmPassword: '',
};

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';
export const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Every field a registration needs is there, and the two passwords agree. */
export const hasCompleteRegister = (values: Partial<FullyUpdateProfileValues>) =>
  [
    'dateOfBirth',
    'gender',
    'nationality',
    'nickName',
    'otp',
    'password',
    'phone',
    'confirmPassword',
  ].every((field) => filled(values[field])) && values.password === values.confirmPassword;

/**
 * The four profile fields are there; with the password flag also phone, code
 * and an agreeing password pair; a typed phone also needs its code.
 */
export const hasCompleteUpdateInfo = (
  values: Partial<FullyUpdateProfileValues>,
  withPassword = false,
  confirmed = false,
) => {
  const base = ['dateOfBirth', 'gender', 'nationality', 'nickName'].every((field) =>
    filled(values[field]),
  );
  if (withPassword) {
    return (
      base &&
      ['phone', 'otp', 'password', 'confirmPassword'].every((field) => filled(values[field])) &&
      values.password === values.confirmPassword &&
      confirmed
    );
  }
  if (filled(values.phone)) return base && filled(values.otp) && confirmed;
  return base;
};

/** The multipart form: one part per filled value, the confirmation never. */
export const buildProfileForm = async (values: FullyUpdateProfileValues): Promise<FormData> => {
  const form = new FormData();
  for (const [field, value] of Object.entries(values)) {
    if (field === 'confirmPassword' || !filled(value)) continue;
    if (field === 'dateOfBirth') {
      form.append(field, dayjs(value as string).format('YYYY-MM-DD'));
    } else if (field === 'image') {
      const image = value as PickedImage;
      await formDataFiles.appendFile(form, field, {
        uri: image.path,
        type: image.mime ?? 'image/jpeg',
        name: `${makeId(11)}-${image.name ?? image.filename ?? 'avatar.jpg'}`,
      });
    } else if (field === 'phone') {
      form.append(field, normalizePhone(String(value)));
    } else {
      form.append(field, String(value));
    }
  }
  return form;
};
