/*
 * Renders single value cells and checks their text together with its colour, then the Arabic
 * wording of a P/E cell and the no-data view. Edition and language are set up once for all tests,
 * so a test that switches the language has to switch it back.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createCorvanaFlavor } from '../main_flavors/corvanaFlavor';
import { changeLanguage, initLocalization } from '../translations/i18n';
import { MemoryKeyValueStore } from '../helper/keyValueStore';
import { valueCells } from './valueCells';

beforeAll(async () => {
  createCorvanaFlavor();
  await initLocalization({ store: new MemoryKeyValueStore(), deviceLanguage: 'en' });
});

/**
 * Flattening merges a style array into one object, later entries winning. A missing text already
 * fails in the lookup, before any colour is compared.
 */
function colorOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

// The cells' red, green and orange in the tones that read on the app's light grounds.
const RED = '#C8372C';
const GREEN = '#367C39';
const ORANGE = '#9E5E00';

describe('value cells', () => {
  // Cells are passed as functions because the table is evaluated while tests are collected, before
  // the setup has run.
  it.each([
    ['setValue of a negative', () => valueCells.setValue('-0.5'), '(0.5)', RED],
    ['setValue of a plain value', () => valueCells.setValue('7'), '7', '#000000'],
    ['change value of zero', () => valueCells.getValueTextWidget('0', true), '0', GREEN],
    ['P/E loss', () => valueCells.setPEValue('-3.2', 'P/E'), 'NEG', RED],
    ['previous close', () => valueCells.setPreCloseValue('31.20'), '31.20', ORANGE],
  ])('%s shows its text in its colour', (_case, cell, text, color) => {
    render(cell());
    expect(colorOf(text)).toBe(color);
  });

  it('P/E words follow the language', async () => {
    await changeLanguage('ar');
    render(valueCells.setPEValue('75', 'P/E (TTM)'));
    expect(screen.getByText('عالي')).toBeTruthy();
    // The next test looks for the English no-data text.
    await changeLanguage('en');
  });

  it('the no-data view shows the no-data text', () => {
    render(valueCells.noDataFound());
    expect(screen.getByText('No Data Found')).toBeTruthy();
  });
});
