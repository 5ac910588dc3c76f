// Before anything else: the first screen's faces load while the rest of the code is set up.
import './src/helper/earlyFontLoad';
import { main } from './src/main_flavors/corvana';

main();
