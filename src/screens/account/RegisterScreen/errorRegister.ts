/** Server texts the screen recognises in the session store's `error`. */
export const errorRegister = {
  registered_phone: 'Số điện thoại đã được đăng ký',
  phone_not_valid: 'phone must be a valid phone number',
  email_not_valid: 'email must be an email',
  registered_email: 'Email đã được đăng ký',
};
