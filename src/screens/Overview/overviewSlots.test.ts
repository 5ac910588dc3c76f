/*
 * Checks how a list of answers is laid over the overview's slots, with plain texts in place of the
 * real models. `ok` wraps a value as a successful answer and `readData` unwraps it, so each slot
 * shows which position it was filled from. The last table checks the success test that decides
 * whether an answer is read at all.
 */
import { isSuccessAnswer } from '../../network_calling/answerSlots';
import { applyOverviewAnswers, type SlotReaders } from './overviewSlots';

type Slots = Record<
  | 'header'
  | 'chart'
  | 'latestNews'
  | 'disclosures'
  | 'analystEstimates'
  | 'marketResults'
  | 'ratios'
  | 'earnings',
  string
>;

const readData = (answer: unknown) => {
  const data = (answer as { Data: unknown }).Data;
  // Stands for a model that cannot read its data: anything but a text throws.
  if (typeof data !== 'string') throw new Error('Data is not a text');
  return data;
};
const readers: SlotReaders<Slots> = {
  header: readData,
  chart: readData,
  latestNews: readData,
  disclosures: readData,
  analystEstimates: readData,
  marketResults: readData,
  ratios: readData,
  earnings: readData,
};

const ok = (data: unknown) => ({ StatusCode: 200, StatusMessage: 'OK', Data: data });
/**
 * One name for each position in slot order; the three news entries differ, so a mix-up among them
 * would show.
 */
const names = ['h', 'c', 'n1', 'n2', 'n3', 'm', 'r', 'e'];

describe('applying the overview answers', () => {
  it('fills each slot from the answer at its position', () => {
    expect(applyOverviewAnswers<Slots>({}, names.map(ok), readers)).toEqual({
      header: 'h',
      chart: 'c',
      latestNews: 'n1',
      disclosures: 'n2',
      analystEstimates: 'n3',
      marketResults: 'm',
      ratios: 'r',
      earnings: 'e',
    });
  });

  it('keeps a slot whose answer is not 200 or cannot be read, and applies the rest', () => {
    const previous: Partial<Slots> = { header: 'old header', ratios: 'old ratios' };
    const answers: unknown[] = names.map((n) => ok('new ' + n));
    // Position 0 is the header: its data is readable, but the status keeps it from being used.
    answers[0] = { StatusCode: 500, StatusMessage: 'Error', Data: 'x' };
    // Position 6 is the ratios: the status is 200, but the number makes the reader throw.
    answers[6] = ok(42);
    const next = applyOverviewAnswers<Slots>(previous, answers, readers);
    expect(next.header).toBe('old header');
    expect(next.ratios).toBe('old ratios');
    expect(next.chart).toBe('new c');
    expect(next.earnings).toBe('new e');
    // The former slots must not be changed in place; the result is a new object.
    expect(previous).toEqual({ header: 'old header', ratios: 'old ratios' });
  });

  // Only the number 200 counts, not the text '200', and null or a list gives false instead of
  // throwing.
  it.each([
    ['status 200', { StatusCode: 200 }, true],
    ['status 500', { StatusCode: 500 }, false],
    ['status as text', { StatusCode: '200' }, false],
    ['no status', { Data: {} }, false],
    ['an empty answer', null, false],
    ['a bare list', [], false],
  ])('%s counts as success: %s', (_case, answer, success) => {
    expect(isSuccessAnswer(answer)).toBe(success);
  });
});
