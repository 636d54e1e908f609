// The stack reference page's build: the app's own Vite settings, this folder and
// bench/results/stack-dist.
import { referencePageConfig } from '../referencePage.js';

export default referencePageConfig(new URL('.', import.meta.url), 'stack-dist');
