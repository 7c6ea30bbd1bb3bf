/** How the user proved who they are on the page before: the kind is carried, never guessed. */
export type LoginCredentialKind = 'code' | 'password';

/** A verification code or a password, handed between login pages in memory only. */
export interface LoginCredential {
  readonly kind: LoginCredentialKind;
  readonly value: string;
}

export const LoginCredential = {
  code: (value: string): LoginCredential => ({ kind: 'code', value }),
  password: (value: string): LoginCredential => ({ kind: 'password', value }),
};
