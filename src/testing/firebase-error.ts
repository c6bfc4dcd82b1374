/** An error as the Firebase SDK throws it: its name and a "service/reason" code. */
export function firebaseError(code: string): Error {
  return Object.assign(new Error(`Firebase: Error (${code}).`), { name: 'FirebaseError', code });
}
