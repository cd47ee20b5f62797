export const PASSWORD_RULE_TEXT =
  'A senha deve ser um conjunto de no mínimo 8 caracteres contendo pelo menos dois números, uma letra maiúscula, uma minúscula e um caractere especial.';

const STRONG_PASSWORD = '^(?=(.*\\d){2})(?=.*[a-z])(?=.*[A-Z])(?=.*[^a-zA-Z\\d]).{8,}$';

/**
 * At least 8 characters with two digits, an ASCII lower- and upper-case letter and anything else
 * (an accented letter or a blank counts). Built afresh so a global expression keeps no position.
 */
export function isStrongPassword(value: string | null | undefined): boolean {
  return new RegExp(STRONG_PASSWORD, 'gm').test(value ?? '');
}
