import { useState } from 'react';

import { showToast } from '../../helper/snackBar';
import { tr } from '../../translations/i18n';
import { useIsMounted } from '../../widgets/useIsMounted';
import type { FieldCheck } from './accountRules';
import { submitAccountForm, type SubmitOutcome } from './submitAccountForm';

/**
 * The state a form shares: its fields' messages (set by a submit only) and the loading flag.
 * `submit` checks every field first; with any message it shows "form_error" and sends nothing.
 * The button comes back on every end of the request, a failed one included, and the fields keep
 * what was typed.
 */
export function useAccountForm<Field extends string>(fields: readonly Field[]) {
  const empty = () =>
    Object.fromEntries(fields.map((field) => [field, null])) as Record<Field, FieldCheck>;
  const [errors, setErrors] = useState<Record<Field, FieldCheck>>(empty);
  const [isLoading, setLoading] = useState(false);
  const isMounted = useIsMounted();

  const submit = async (
    checks: Record<Field, FieldCheck>,
    send: () => Promise<unknown>,
    onSuccess: (answer: unknown) => Promise<void> | void,
    refusalText?: () => string,
  ): Promise<SubmitOutcome | 'invalid'> => {
    setErrors(checks);
    if (Object.values<FieldCheck>(checks).some((check) => check !== null)) {
      showToast(tr('form_error'));
      return 'invalid';
    }
    setLoading(true);
    const { outcome, answer } = await submitAccountForm(send, refusalText);
    if (!isMounted.current) return outcome;
    setLoading(false);
    if (outcome === 'success') await onSuccess(answer);
    return outcome;
  };

  return { errors, isLoading, submit };
}
