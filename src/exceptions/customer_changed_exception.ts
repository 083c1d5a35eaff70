/** The customer was changed by someone else, or belongs to someone else now. */
export class CustomerChangedException extends Error {
  constructor(message = '') {
    super(message);
    this.name = 'CustomerChangedException';
  }
}

/** Raises the exception when an answer's `data` carries a non-null `customerChanged`. */
export function throwIfCustomerChanged(answer: unknown): void {
  if (typeof answer !== 'object' || answer === null) return;
  const data = (answer as Record<string, unknown>).data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return;
  const changed = (data as Record<string, unknown>).customerChanged;
  if (changed !== undefined && changed !== null) throw new CustomerChangedException('');
}
