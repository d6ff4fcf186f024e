import { fail } from './http';

/**
 * What one user may store of something held in memory (chat photos): a sender past the limit is
 * refused, so that no one user can fill the service's memory.
 */
export class ByteQuota {
  private used = new Map<number, number>();

  constructor(
    private readonly limitBytes: number,
    private readonly refusal: string,
  ) {}

  /** Counts the bytes against the user, or refuses with 400 when they do not fit. */
  take(userId: number, bytes: number): void {
    const now = this.used.get(userId) ?? 0;
    if (now + bytes > this.limitBytes) fail(400, this.refusal);
    this.used.set(userId, now + bytes);
  }

  clear(): void {
    this.used.clear();
  }
}
