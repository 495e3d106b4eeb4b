/** Whether a text is an acceptable user name: 5 or more of a-z, A-Z, 0-9, "." and "_". */
export function validateUsername(text: string): boolean {
  return /^[a-zA-Z0-9._]{5,}$/.test(text);
}
