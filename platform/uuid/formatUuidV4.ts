/**
 * Checks and builds version 4 UUID texts; the pattern takes lower case only.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

export function isUuidV4(text: string): boolean {
  return UUID_V4.test(text);
}

/** A version 4 UUID text from 16 random bytes. */
export function formatUuidV4(random: Uint8Array): string {
  if (random.length < 16) throw new Error("A UUID needs 16 random bytes");
  const bytes = Array.from(random.slice(0, 16));
  // Keeps the low four bits and sets the version: 0xff becomes 0x4f.
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  // Forces the top two bits to 10: 0xff becomes 0xbf.
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = bytes.map((b) => b.toString(16).padStart(2, "0")).join("");
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
