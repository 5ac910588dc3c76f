import type { DatePickerPort, DatePickRequest } from './types';

/** Records every question; a test answers the open one with `pick` or `cancel`. */
export class FakeDatePicker implements DatePickerPort {
  readonly requests: DatePickRequest[] = [];
  private pending: ((date: Date | null) => void)[] = [];

  pickDate(request: DatePickRequest): Promise<Date | null> {
    this.requests.push(request);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  /** Answers the oldest open question with this day; false when none is open. */
  pick(date: Date): boolean {
    return this.answer(date);
  }

  cancel(): boolean {
    return this.answer(null);
  }

  private answer(date: Date | null): boolean {
    const resolve = this.pending.shift();
    resolve?.(date);
    return resolve !== undefined;
  }
}
