/**
 * Turns numbers into display text: amounts with grouped thousands, and durations in seconds.
 */
export const NumExt = {
  format(
    n: number | null | undefined,
    { digits = 2, divider = true }: { digits?: number; divider?: boolean } = {},
  ): string {
    if (n === undefined || n === null || Number.isNaN(n)) return '0.0';
    let s = n.toFixed(digits);
    // Stripping stops after `digits` characters, so zeros of the whole part survive: 100 gives
    // "100.00", then "100.", and finally "100", while 1234.5 gives "1,234.5".
    for (let i = 0; i < digits; i++) {
      if (s.endsWith('0')) s = s.substring(0, s.length - 1);
    }
    const [wholeRaw, decimal] = s.split('.');
    let whole = wholeRaw;
    if (divider) {
      const negative = whole.startsWith('-');
      const digitsOnly = negative ? whole.substring(1) : whole;
      whole = (negative ? '-' : '') + digitsOnly.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
    }
    return decimal !== undefined && decimal.length > 0 ? `${whole}.${decimal}` : whole;
  },
  timeLong(seconds: number | null | undefined): string {
    if (seconds === undefined || seconds === null) return '';
    if (seconds < 60) return `${seconds}秒`;
    const minutes = Math.floor(seconds / 60);
    // 90 reads "1分30秒"; 120 leaves no rest and reads "2分".
    const rest = seconds % 60;
    return `${minutes}分` + (rest !== 0 ? `${rest}秒` : '');
  },
  fixedToDouble(n: number): number {
    return Number(n.toFixed(2));
  },
};
