// Before anything else: the first screen's faces load while the rest of the code is set up.
import './src/helper/earlyFontLoad';
import { main } from './src/main_flavors/corvana';

// A page address on the app's own origin would show the browser build inside one of its own
// frames; there it does not start. The phone's app has no window above it.
const isInFrame = typeof window !== 'undefined' && window.top != null && window.top !== window.self;
if (!isInFrame) main();
