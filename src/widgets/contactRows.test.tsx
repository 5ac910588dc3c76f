import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setAppLanguage } from '../helper/language';
import { SharedPref } from '../helper/SharedPref';
import { resetConnectivityGate, updateConnectionStatus } from '../network_calling/connectivityGate';
import { FakeFetch } from '../network_calling/fakeFetch';
import { resetSharedHeaders } from '../network_calling/sharedHeaders';
import { fakePlatform } from '../platform/testing';
import { tr } from '../translations/i18n';
import { ContactWidget } from './ContactWidget';
import { colorValidation, removePartAfterPipe } from './contactValues';
import { editionOverviewInStack, setEditionOverviewInStack } from './editionOverviewInStack';
import { applySettingsLanguage } from './languageChange';
import { IRAppCategories, startWidgetTestRun, useEdition } from './widgetTestSupport';

const ACCENT = '#F3D231';

beforeEach(async () => {
  await startWidgetTestRun('en');
});

describe('contact values', () => {
  it.each([
    ['an e-mail address', 'ir@corvana.example', ACCENT],
    ['an e-mail address with blanks around it', '  ir@corvana.example ', ACCENT],
    ['a web address', 'www.corvana.example', ACCENT],
    ['a plain phone number', '+966112345678', '#000000'],
    ['a street address', 'King Fahd Road, Riyadh', '#000000'],
  ])('colours %s', (_case, value, color) => {
    expect(colorValidation(value)).toBe(color);
  });

  it.each([
    [
      'a number with an extension: the part before the first "|"',
      ' 0112345678 | Ext 204 | x',
      '0112345678',
    ],
    ['a number without "Ext": dialled whole', '011 234 5678 | 9', '011 234 5678 | 9'],
  ])('dials %s', (_case, text, dialled) => {
    expect(removePartAfterPipe(text)).toBe(dialled);
  });
});

describe('contact row', () => {
  const row = (label: string, value: string, dialValue = '') => (
    <ContactWidget icon={<Text>icon</Text>} label={label} value={value} dialValue={dialValue} />
  );

  it('in this edition draws a telephone row, right-aligned in Arabic, and a tap does nothing', async () => {
    await setAppLanguage('ar');
    render(row(tr('tel'), '+966112345678', '+966112345678'));
    expect(screen.getByTestId('contact-widget-value')).toHaveStyle({
      textAlign: 'right',
      writingDirection: 'ltr',
    });
    fireEvent.press(screen.getByTestId('contact-widget'));
    expect(fakePlatform().launcher.calls).toEqual([]);
  });

  it('in other editions the same row dials the part before the extension', () => {
    useEdition(IRAppCategories.Quintara);
    render(row(tr('tel'), '0112345678 Ext 3', '0112345678 | Ext 3'));
    fireEvent.press(screen.getByTestId('contact-widget'));
    expect(fakePlatform().launcher.calls).toEqual([{ kind: 'dial', url: 'tel://0112345678' }]);
  });

  it.each([
    ['this edition draws it', IRAppCategories.Corvana, 'contact-widget'],
    ['other editions hide it', IRAppCategories.Quintara, 'contact-widget-empty'],
  ])('an empty value: %s', (_case, edition, shown) => {
    useEdition(edition);
    render(row(tr('fax'), '   '));
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it.each([
    ['website', 'www.corvana.example', { kind: 'url', url: 'http://www.corvana.example' }],
    ['email', ' ir@corvana.example', { kind: 'url', url: 'mailto: ir@corvana.example' }],
  ] as const)('a %s row opens its value', (key, value, call) => {
    render(row(tr(key), value));
    fireEvent.press(screen.getByTestId('contact-widget'));
    expect(fakePlatform().launcher.calls).toEqual([call]);
  });
});

describe('settings language change', () => {
  let server: FakeFetch;

  beforeEach(() => {
    resetSharedHeaders();
    resetConnectivityGate();
    updateConnectionStatus('wifi');
    server = new FakeFetch().install();
    server.fallback = { body: '{"StatusCode":200,"StatusMessage":"ok"}' };
  });

  it('posts the language at once, both opt-ins after the pause in the new language, then leaves "/" alone', async () => {
    jest.useFakeTimers();
    try {
      await setAppLanguage('ar');
      await SharedPref.saveBool('event', true);
      await SharedPref.saveBool('article', false);
      setEditionOverviewInStack(true);
      const resetStack = jest.fn(async () => {});
      await applySettingsLanguage('en', resetStack);
      await act(async () => {});
      const bodies = () =>
        server.sent.map((request) => [request.url.split('/').pop(), request.body]);
      expect(bodies()).toEqual([['EnableNotifications', '{"lang":"en"}']]);
      expect(resetStack).toHaveBeenCalledTimes(1);
      expect(editionOverviewInStack()).toBe(false);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      await act(async () => {});
      expect(bodies()).toEqual([
        ['EnableNotifications', '{"lang":"en"}'],
        ['EnableNotifications', '{"notificationType":"event","lang":"en"}'],
        ['DisableNotifications', '{"notificationType":"article","lang":"en"}'],
      ]);
    } finally {
      jest.useRealTimers();
    }
  });
});
