/*
 * Folds pairs of raw answers into the slots held before and checks which values survive. The cases
 * start either from nothing or from a pair already accepted, so both an empty slot and a kept one
 * are covered.
 */
import { envelope } from '../../test_support/fixtureTesting';
import { applyProfileAnswers, type ProfileListSlots } from './profileAnswers';

const profile = (overview: string) => envelope({ CompanyProfileEntity: { OverviewEn: overview } });
const ratios = (value: string) =>
  envelope({ AnyFinancialValue: [{ NameEn: 'P/E', NameAr: 'مكرر', Value: value }] });
/**
 * The status is spread last so that it wins over the body's own; the data stays readable, which
 * leaves the status as the sole cause of refusal.
 */
const refused = (body: object) => ({ ...body, StatusCode: 500 });

/**
 * An unfilled slot becomes null, so the expected object tells it apart from a kept old value.
 */
const shown = (slots: Partial<ProfileListSlots>) => ({
  overview: slots.profile?.CompanyProfileEntity?.OverviewEn ?? null,
  ratio: slots.ratios?.AnyFinancialValue?.[0]?.Value ?? null,
});

describe('applying the profile answers', () => {
  // Built by the function under test, so cases starting here also rely on it filling empty slots.
  const held = applyProfileAnswers({}, { profile: profile('old'), ratios: ratios('1.00') });

  it.each([
    [
      'both accepted replace both',
      {},
      profile('new'),
      ratios('2.00'),
      { overview: 'new', ratio: '2.00' },
    ],
    [
      'a refused ratios answer on the first load leaves its slot empty',
      {},
      profile('new'),
      refused(ratios('2.00')),
      { overview: 'new', ratio: null },
    ],
    [
      'a refused profile answer keeps the profile held',
      held,
      refused(profile('new')),
      ratios('2.00'),
      { overview: 'old', ratio: '2.00' },
    ],
    [
      'an unreadable accepted answer keeps its slot',
      held,
      envelope([]),
      ratios('2.00'),
      { overview: 'old', ratio: '2.00' },
    ],
    [
      'an answer that is not JSON keeps its slot',
      held,
      profile('new'),
      null,
      { overview: 'new', ratio: '1.00' },
    ],
  ])('%s', (_case, before, profileAnswer, ratiosAnswer, expected) => {
    expect(
      shown(applyProfileAnswers(before, { profile: profileAnswer, ratios: ratiosAnswer })),
    ).toEqual(expected);
  });
});
