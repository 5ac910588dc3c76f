import type { AppLanguage } from '../../translations/i18n';

export type NotificationKind = 'event' | 'article';

/** What a language pill needs from the app; the screen passes the real services. */
export interface LanguagePillServices {
  /** Sets the app language (saved for the next start) and resolves once the app shows it. */
  setLanguage(language: AppLanguage): Promise<void>;
  /** The stored opt-in of a notification kind; false when nothing is stored. */
  isOptedIn(kind: NotificationKind): boolean;
  enableNotifications(kind: NotificationKind): Promise<unknown>;
  disableNotifications(kind: NotificationKind): Promise<unknown>;
  /** Posts the language alone to the notification service. */
  updateLanguage(): Promise<unknown>;
  /** False once the menu has gone; the delayed opt-ins are then dropped. */
  isMounted(): boolean;
  /** A failed notification call is only reported, never shown. */
  report(message: string): void;
}

// Half a millisecond: enough to let the language post leave first.
const OPT_IN_DELAY_MS = 0.5;

/**
 * A tap on "EN" or "AR", also on the language already shown: switch the app, then tell the
 * notification service. The language post leaves at once and the two opt-ins follow after a short
 * delay, "event" before "article", each re-sent with the state stored on the device; all three
 * carry the new language because it is applied before any of them is sent.
 */
export async function switchLanguageFromPill(
  language: AppLanguage,
  services: LanguagePillServices,
): Promise<void> {
  await services.setLanguage(language);
  const kinds: NotificationKind[] = ['event', 'article'];
  const optIns = kinds.map((kind) => ({ kind, on: services.isOptedIn(kind) }));
  const failed = (what: string) => (error: unknown) =>
    services.report(`${what} failed: ${error instanceof Error ? error.message : 'unknown error'}`);

  const sent: Promise<unknown>[] = [services.updateLanguage().catch(failed('Language post'))];
  for (const { kind, on } of optIns) {
    sent.push(
      new Promise<void>((resolve) => setTimeout(resolve, OPT_IN_DELAY_MS)).then(() => {
        if (!services.isMounted()) return;
        const call = on ? services.enableNotifications(kind) : services.disableNotifications(kind);
        return call.catch(failed(`${on ? 'Enable' : 'Disable'} "${kind}"`));
      }),
    );
  }
  await Promise.all(sent);
}
