function isBlank(text: string | null): text is null {
  return text == null || text.trim() === '';
}

/**
 * A phone number as the API takes it: dial code, "-" and number. A number typed and then erased
 * is no number, so a blank number (or dial code) gives null rather than a bare "+90-".
 */
export function joinPhoneNumber(code: string | null, mobileNumber: string | null): string | null {
  if (isBlank(code) || isBlank(mobileNumber)) return null;
  return `${code}-${mobileNumber}`;
}
