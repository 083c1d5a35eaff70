// Helpers on texts. "Blank" means absent or empty; white space is not trimmed.

export const StringExt = {
  isNotBlank(s: string | null | undefined): s is string {
    return s !== undefined && s !== null && s.length > 0;
  },
  isBlank(s: string | null | undefined): boolean {
    return !StringExt.isNotBlank(s);
  },
  /** Characters 4 to 7 become "****"; an absent number reads "无". */
  hidePhoneNum(s: string | null | undefined): string {
    // 13800001234 becomes "138****1234". Up to three characters come back unmasked; five give the
    // first three and the stars, since nothing is left after the seventh.
    if (s === undefined || s === null) return '无';
    const chars = Array.from(s);
    if (chars.length <= 3) return s;
    const end = Math.min(7, chars.length);
    return chars.slice(0, 3).join('') + '****' + chars.slice(end).join('');
  },
  hideCardNum(s: string): string {
    // Split by code point, so a character outside the basic plane counts once and is not cut in
    // half: "ABCDE" gives "A***E".
    const chars = Array.from(s);
    if (chars.length < 2) return '*';
    if (chars.length === 2) return s;
    return chars[0] + '*'.repeat(chars.length - 2) + chars[chars.length - 1];
  },
  subStr(s: string): string {
    const t = s.trim();
    const chars = Array.from(t);
    return chars.length > 8 ? chars.slice(0, 8).join('') + '…' : t;
  },
  encodeBase64(s: string): string {
    // `btoa` throws on characters above 255, so the text goes through its UTF-8 bytes, one
    // character per byte.
    const bytes = new TextEncoder().encode(s);
    let bin = '';
    for (const b of bytes) bin += String.fromCharCode(b);
    return btoa(bin);
  },
};
