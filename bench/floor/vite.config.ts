// The floor page's build: the app's own Vite settings, this folder and bench/results/floor-dist.
import { referencePageConfig } from '../referencePage.js';

export default referencePageConfig(new URL('.', import.meta.url), 'floor-dist');
