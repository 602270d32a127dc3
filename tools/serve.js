// Serves the built app on port 8100, or on any free port when that one is taken.
import { serve } from './static-server.js';

const { url } = await serve('www', { port: 8100 }).catch(() => serve('www'));
console.log(`Lumaro is at ${url}`);
