import { logLine } from '../helper/log';
import { reportUnhandledError } from '../helper/errorHook';

/**
 * The steps the root view starts one second after it is set up: the push-message listeners,
 * the push token with the registration check, and the notification-permission request. None is
 * waited for and a failure in one leaves the others running; it ends at the error hook.
 */
export type PostStartStep = { name: string; run: () => unknown };

export function runPostStartSteps(steps: readonly PostStartStep[]): void {
  for (const step of steps) {
    logLine(`Post-start: ${step.name}`);
    Promise.resolve()
      .then(step.run)
      .catch((error: unknown) => reportUnhandledError(error));
  }
}
