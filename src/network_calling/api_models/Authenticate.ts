import { unwrapBody } from './ApiResponse';
import { f, model } from './model';

/** The market-data sign-in answer (no envelope); kept under "Authenticate". */
export class Authenticate extends model('Authenticate', {
  jwtToken: f.text,
  refreshToken: f.text,
  statusCode: f.int,
  expires: f.text,
  message: f.text,
}) {
  static getData(body: unknown): Authenticate {
    return unwrapBody(body, Authenticate);
  }
}
