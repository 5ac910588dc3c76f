import { main } from './src/main_flavors/corvana';

main();
