// Hash codes with the arithmetic of the records' original platform, so that equal values
// hash alike wherever the app combines them (31-based, 32-bit wrap-around).

/** 31-based hash of a text over its UTF-16 code units. */
export function javaStringHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  return h;
}

const view = new DataView(new ArrayBuffer(8));

/** Hash of a double: its 64 bits folded to 32 (high XOR low). */
export function doubleHash(value: number): number {
  view.setFloat64(0, value);
  return (view.getInt32(0) ^ view.getInt32(4)) | 0;
}

/** Hash of a truth value: 1231 for true, 1237 for false. */
export function booleanHash(value: boolean): number {
  return value ? 1231 : 1237;
}
