// Regenerates the Corvana fixtures of peers, analysts, corporate actions, market data,
// ownership, news, events, company content, the video stand-ins and the chart pages: node sample-server/fixtures-src/corvana/index.mjs
import { generateAnalysts } from './analysts.mjs';
import { generateContent } from './content.mjs';
import { generateCorporateActions } from './corporateActions.mjs';
import { generateEmbedPages } from './embedPages.mjs';
import { generateEvents } from './events.mjs';
import { generateMarket } from './market.mjs';
import { generateNews } from './news.mjs';
import { generateOwnership } from './ownership.mjs';
import { generatePages } from './pages.mjs';
import { generatePeers } from './peers.mjs';
import { generateStandIns } from './standIns.mjs';
import { writeLargeFixtures } from '../large.mjs';

generatePeers();
generateAnalysts();
generateCorporateActions();
generateMarket();
generateOwnership();
generateNews();
generateEvents();
generateContent();
generateEmbedPages();
// Last: the chart pages are drawn from the answers written above, then stand-ins for the
// addresses nothing else serves, then the larger answers the layout walk also runs on.
generatePages();
generateStandIns();
writeLargeFixtures();
