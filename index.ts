// The entry, where the start begins. Its steps, in order, from the page to the first screen painted:
//  1. the page (dist/index.html, by tools/web/export.js and startSet.js) asks for the text fonts, the first
//     screen's document, its kinds' chunks and its pictures beside the start scripts, and runs the chunks;
//  2. this module begins the settings read (src/app/startRead.ts, settings.ts), puts the chunk loader in the
//     bundler's place (src/platform/chunks.web.ts), takes up the preloaded pictures (pictures.web.ts) and,
//     once the page has loaded, keeps the build for offline use (offline.web.ts, tools/web/sw.js);
//  3. App (src/app/App.tsx) installs the catalogue, makes the first screen ready (src/runtime/screen/
//     screenPreload.ts) and loads the fonts, then draws the stack (src/app/routes.tsx);
//  4. Home (src/app/Home.tsx) waits 4 s at most for the settings and resets the stack to the first screen;
//  5. the screen host (src/runtime/QuorvelScreen.tsx, screen/loading.ts) loads it and draws it;
//  6. once it is painted, src/runtime/screen/firstScreenPainted.ts lets the app set up its translation
//     tables, and screen/afterPaint.ts starts what the screen may need next.
import { registerRootComponent } from 'expo';
import './src/app/startRead';
import { takeOverChunkLoading } from './src/platform/chunks';
import { keepForOffline } from './src/platform/offline';
import { keepPreloadedPictures } from './src/platform/pictures';
import { logServerChoice } from './src/server/config';
import App from './src/app/App';

logServerChoice();
registerRootComponent(App);
// After the bundler's runtime (set up by expo above) and before the app's first chunk.
takeOverChunkLoading();
keepPreloadedPictures();
keepForOffline();
