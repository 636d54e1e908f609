// Prints the Chromium the browser tests will drive (see findChromium), or fails when there is none.
import { chromiumOrExit, ensureDependencies } from './lib.mjs';

ensureDependencies();
const found = await chromiumOrExit();
console.log(found.path);
