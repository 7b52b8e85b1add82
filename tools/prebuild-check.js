#!/usr/bin/env node
// Checks the Android build's permission policy: generates the native project
// (offline, in a temporary copy of the tracked files, so no generated folder
// lands in the repository) and fails when its manifest asks for one of the
// permissions that app.json refuses.
'use strict';

const { execFileSync, spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const ROOT = path.join(__dirname, '..');

/** Each uses-permission of a manifest: its name and whether it is marked for removal. */
function permissionsOf(manifest) {
  const out = [];
  for (const [tag] of manifest.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    if (name) out.push({ name, removed: /tools:node="remove"/.test(tag) });
  }
  return out;
}

/** The refused permissions the manifest still asks for. */
function askedRefused(manifest, refused) {
  const refusedSet = new Set(refused);
  return permissionsOf(manifest)
    .filter((p) => refusedSet.has(p.name) && !p.removed)
    .map((p) => p.name);
}

function copyTrackedFiles(target) {
  const files = execFileSync('git', ['ls-files', '-z'], { cwd: ROOT }).toString('utf8').split('\0').filter(Boolean);
  for (const file of files) {
    const from = path.join(ROOT, file);
    if (!fs.existsSync(from)) continue;
    fs.mkdirSync(path.dirname(path.join(target, file)), { recursive: true });
    fs.copyFileSync(from, path.join(target, file));
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(target, 'node_modules'), 'dir');
}

function main() {
  const appJson = JSON.parse(fs.readFileSync(path.join(ROOT, 'app.json'), 'utf8'));
  const refused = appJson.expo.android.blockedPermissions;
  const work = fs.mkdtempSync(path.join(process.env.TMPDIR || os.tmpdir(), 'kernaut-prebuild-'));
  try {
    copyTrackedFiles(work);
    const run = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: work,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      encoding: 'utf8',
    });
    if (run.status !== 0) {
      process.stderr.write(run.stdout + run.stderr);
      throw new Error('the Android prebuild failed');
    }
    const manifest = fs.readFileSync(path.join(work, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    const asked = askedRefused(manifest, refused);
    if (asked.length) throw new Error(`the manifest asks for refused permissions: ${asked.join(', ')}`);
    console.log(`Android manifest: none of the ${refused.length} refused permissions is asked for.`);
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) {
  try {
    main();
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}

module.exports = { permissionsOf, askedRefused };
