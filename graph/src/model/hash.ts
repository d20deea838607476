// One buffer for every hash: a day's points hash thousands of decimals at each refresh.
const bits = new Float64Array(1);
const words = new Int32Array(bits.buffer);

/** A 32-bit hash of a number, equal for equal numbers (0 and -0 alike). */
export function numberHash(value: number): number {
  if (Number.isInteger(value) && Math.abs(value) < 0x80000000) return value | 0;
  bits[0] = value;
  return (words[0]! ^ words[1]!) | 0;
}

/** The hash of an optional field: a number, a text, a flag or a value with its own hash. */
export function fieldHash(value: number | string | boolean | { hashCode(): number } | null): number {
  if (value === null) return 0;
  switch (typeof value) {
    case 'number':
      return numberHash(value);
    case 'boolean':
      return value ? 1231 : 1237;
    case 'string': {
      let hash = 0;
      for (let i = 0; i < value.length; i += 1) hash = (Math.imul(hash, 31) + value.charCodeAt(i)) | 0;
      return hash;
    }
    default:
      return value.hashCode();
  }
}
