// Prints the Chromium the browser tests will drive (see findChromium), or fails when there is none.
import { CHROMIUM_MISSING, ensureDependencies, findChromium } from './lib.mjs';

ensureDependencies();
const found = await findChromium();
if (!found) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}
console.log(found.path);
