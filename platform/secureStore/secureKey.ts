// The device keystore accepts only these key characters; every twin checks the
// same rule so that a key which would fail on a phone fails in tests too.
const SECURE_KEY = /^[\w.-]+$/;

export function assertSecureKey(key: string): void {
  if (!SECURE_KEY.test(key)) {
    throw new Error(`Invalid secure store key "${key}": use letters, digits, ".", "-" and "_"`);
  }
}
