/*
 * Checks the four combinations of edition and set-up state: without set-up the edition makes no
 * difference, with it the edition picks the home route. Passing the flag explicitly keeps the
 * stored "langScreen" value out of the test.
 */
import { FlavorConfig } from '../configration/FlavorConfig';
import { IRAppCategories } from '../configration/IRAppCategories';
import { initialRouteName } from './initialRoute';

describe('the first route', () => {
  it.each([
    ['set-up not complete, this edition', IRAppCategories.Corvana, false, 'SelectLangWidget'],
    ['set-up complete, this edition', IRAppCategories.Corvana, true, 'CorvanaMenuScreen'],
    ['set-up not complete, another edition', IRAppCategories.Falmont, false, 'SelectLangWidget'],
    ['set-up complete, another edition', IRAppCategories.Falmont, true, '/'],
  ])('%s', (_case, flavor, isSetUpComplete, route) => {
    FlavorConfig.create({ flavor });
    expect(initialRouteName(isSetUpComplete)).toBe(route);
  });
});
