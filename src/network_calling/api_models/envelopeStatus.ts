/**
 * The status of an account or notification answer: its "StatusCode", and its "StatusMessage"
 * when that is a text with something in it (null otherwise, so no empty message is shown).
 */
export function envelopeStatus(answer: unknown): { code: unknown; message: string | null } {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) {
    return { code: undefined, message: null };
  }
  const { StatusCode, StatusMessage } = answer as Record<string, unknown>;
  return {
    code: StatusCode,
    message:
      typeof StatusMessage === 'string' && StatusMessage.trim() !== '' ? StatusMessage : null,
  };
}
