/*
 * Checks that merging the parts keeps `showUpdatePrompt` a getter instead of a copied value.
 */
import { Utilshelper } from './Utilshelper';

describe('Utilshelper', () => {
  it('keeps the update-prompt flag live through the aggregate', () => {
    expect(Object.getOwnPropertyDescriptor(Utilshelper, 'showUpdatePrompt')?.get).toBeDefined();
    expect(Utilshelper.showUpdatePrompt).toBe(true);
  });
});
