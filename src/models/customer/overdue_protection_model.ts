/** The protection-period calculation's result: follow-up dates and the protection days. */
export class OverdueProtectionModel {
  /** the earliest next follow-up date offered: the moment of the calculation */
  minFollowDate: Date = new Date();
  /** end of the protection period; absent when the customer gets none */
  maxFollowDate?: Date;
  /** the default next follow-up date, when the tenant sets an interval */
  nextFollowDate?: Date;
  protectionDays?: number;

  toString(): string {
    const plain = (v: unknown) => (v instanceof Date ? v.toISOString() : String(v));
    return (
      `OverdueProtectionModel{minFollowDate: ${plain(this.minFollowDate)}, maxFollowDate: ${plain(this.maxFollowDate)}, ` +
      `nextFollowDate: ${plain(this.nextFollowDate)}, protectionDays: ${plain(this.protectionDays)}}`
    );
  }
}
