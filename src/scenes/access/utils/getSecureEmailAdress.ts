// `\w` without the unicode flag is ASCII only, which decides where the match may begin.
const EMAIL_LOCAL_PART = /(\w{3})[\w.-]+@([\w.]+\w)/;

/** Hides an address's local part after its first three characters. */
export function getSecureEmailAdress(email: string): string {
  return email.replace(EMAIL_LOCAL_PART, '$1***@$2');
}
