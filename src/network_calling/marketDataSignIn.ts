import { FlavorConfig } from '../configration/FlavorConfig';
import { logLine } from '../helper/log';
import { SharedPref } from '../helper/SharedPref';
import { Authenticate } from './api_models/Authenticate';
import { ApiUrls } from './ApiUrls';
import { postApiCall, screenContext, type CallerContext } from './ServiceHelper';
import { refreshAuthorization } from './sharedHeaders';

/** Whether the edition has a market-data account to sign in with. */
export function hasMarketDataAccount(): boolean {
  const edition = FlavorConfig._instance;
  return Boolean(edition.marketDataUserName) && Boolean(edition.marketDataPassword);
}

let signingIn: Promise<boolean> | null = null;

/**
 * Signs in to the market-data API with the edition's account, keeps the answer under
 * "Authenticate" and puts the fresh token into the shared headers. Sends nothing in an edition
 * without an account; stores only an answer that carries a token. True when a token was stored.
 * Request failures reach the caller as from any request. Callers that ask while a sign-in is on
 * its way share it, so two screens opening together sign in once.
 */
export function marketDataSignIn(context: CallerContext = screenContext): Promise<boolean> {
  if (signingIn === null) {
    signingIn = signIn(context).finally(() => {
      signingIn = null;
    });
  }
  return signingIn;
}

async function signIn(context: CallerContext): Promise<boolean> {
  if (!hasMarketDataAccount()) return false;
  const edition = FlavorConfig._instance;
  const answer = await postApiCall(
    ApiUrls.MarketDataSignIn,
    { UserName: edition.marketDataUserName, password: edition.marketDataPassword },
    context,
  );
  let signIn: Authenticate;
  try {
    signIn = Authenticate.getData(answer);
  } catch (error) {
    logLine(
      'Market-data sign-in answer unreadable: ' + (error instanceof Error ? error.name : 'Error'),
    );
    return false;
  }
  if (!signIn.jwtToken) {
    logLine('Market-data sign-in gave no token');
    return false;
  }
  await SharedPref.save('Authenticate', signIn);
  refreshAuthorization();
  return true;
}
