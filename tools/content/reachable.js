// The carried screens that a player can reach: every screen a navigation
// leads to, from the welcome screen on, and the credits, which a link of
// their own opens. The browser play of every screen's drawing and the content
// lint of their layout read it from here.
'use strict';

const fs = require('fs');
const path = require('path');

const SCREENS_DIR = path.join(__dirname, '..', '..', 'src', 'content', 'screens');
const WELCOME = '799111';
const CREDITS = '977744';
const NAVIGATE = '20';

/** The screen ids that the navigations in `value` name, at any depth (action lists held as JSON text included). */
function targetsIn(value, found = new Set()) {
  if (typeof value === 'string' && value.startsWith('[')) {
    try {
      targetsIn(JSON.parse(value), found);
    } catch {
      // Not JSON text: it holds no action list.
    }
  } else if (value && typeof value === 'object') {
    if (String(value.action_type_id) === NAVIGATE) found.add(String(value.params?.screen_id));
    Object.values(value).forEach((v) => targetsIn(v, found));
  }
  return found;
}

/** The reachable screen ids, in rising order, of the documents in `dir`. */
function reachableScreens(dir = SCREENS_DIR) {
  const docs = new Map(fs.readdirSync(dir).filter((f) => f.endsWith('.json')).map((f) => [path.basename(f, '.json'), JSON.parse(fs.readFileSync(path.join(dir, f), 'utf8'))]));
  const reached = new Set([WELCOME, CREDITS]);
  for (const id of reached) for (const target of targetsIn(docs.get(id))) if (docs.has(target)) reached.add(target);
  return [...reached].sort();
}

module.exports = { reachableScreens };
