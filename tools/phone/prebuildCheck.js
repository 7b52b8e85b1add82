#!/usr/bin/env node
// Generates the phone projects in a temporary copy of the app (never in the
// work tree, where generated folders must not appear) and checks that they
// carry the app's settings: the app id and version, a manifest that asks for
// none of the permissions the app refuses, and the maps key in the manifest.
// The key is the installation's ANDROID_MAPS_KEY when it is set, else a
// stand-in of the same shape.
'use strict';

const fs = require('fs');
const os = require('os');
const path = require('path');
const { execFileSync } = require('child_process');

const root = path.join(__dirname, '..', '..');
const { expo } = require(path.join(root, 'app.json'));
const mapsKey = process.env.ANDROID_MAPS_KEY || `AIza${'0'.repeat(35)}`;

function copyProject() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kernaut-prebuild-'));
  const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', '-z'], { cwd: root })
    .toString()
    .split('\0')
    .filter((f) => f && fs.existsSync(path.join(root, f)));
  for (const file of files) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.copyFileSync(path.join(root, file), path.join(dir, file));
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

function prebuild(dir, platform, tmp) {
  execFileSync('npx', ['expo', 'prebuild', '--platform', platform, '--no-install'], {
    cwd: dir,
    env: { ...process.env, TMPDIR: tmp, EXPO_OFFLINE: '1', CI: '1', ANDROID_MAPS_KEY: mapsKey },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** What is wrong with the generated Android project, one line each. */
function androidFaults(dir) {
  const faults = [];
  const manifest = fs.readFileSync(path.join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const asked = new Map();
  for (const tag of manifest.match(/<uses-permission[^>]*>/g) ?? []) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    if (name) asked.set(name, !/tools:node="remove"/.test(tag));
  }
  for (const refused of expo.android.blockedPermissions) {
    if (asked.get(refused)) faults.push(`the manifest asks for refused ${refused}`);
    if (!asked.has(refused)) faults.push(`the manifest does not remove refused ${refused}`);
  }
  const mapsMeta = manifest.match(/<meta-data[^>]*android:name="com\.google\.android\.geo\.API_KEY"[^>]*>/g) ?? [];
  if (mapsMeta.length !== 1 || !mapsMeta[0].includes(`android:value="${mapsKey}"`)) faults.push('the manifest does not carry the maps key');
  const gradle = fs.readFileSync(path.join(dir, 'android/app/build.gradle'), 'utf8');
  const expected = [
    [`applicationId '${expo.android.package}'`, 'the application id'],
    [`versionCode ${expo.android.versionCode}`, 'the version code'],
    [`versionName "${expo.version}"`, 'the version name'],
  ];
  for (const [text, what] of expected) if (!gradle.includes(text)) faults.push(`build.gradle lacks ${what}: ${text}`);
  return faults;
}

/** What is wrong with the generated iOS project, one line each. */
function iosFaults(dir) {
  const faults = [];
  const iosDir = path.join(dir, 'ios');
  const appDir = fs.readdirSync(iosDir).find((f) => fs.existsSync(path.join(iosDir, f, 'Info.plist')));
  if (!appDir) return ['no Info.plist was generated'];
  const plist = fs.readFileSync(path.join(iosDir, appDir, 'Info.plist'), 'utf8');
  const value = (key) => new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
  if (value('CFBundleVersion') !== expo.ios.buildNumber) faults.push(`CFBundleVersion is ${value('CFBundleVersion')}`);
  if (value('CFBundleShortVersionString') !== expo.version) faults.push(`CFBundleShortVersionString is ${value('CFBundleShortVersionString')}`);
  const project = fs.readFileSync(path.join(iosDir, `${appDir}.xcodeproj`, 'project.pbxproj'), 'utf8');
  if (!project.includes(`PRODUCT_BUNDLE_IDENTIFIER = "${expo.ios.bundleIdentifier}"`)) faults.push('the bundle identifier is not the app id');
  return faults;
}

function main() {
  const dir = copyProject();
  // Expo unpacks its project template into the temporary folder and leaves it
  // there: it gets a folder of its own, removed with the copy.
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'kernaut-prebuild-tmp-'));
  try {
    prebuild(dir, 'android', tmp);
    prebuild(dir, 'ios', tmp);
    const faults = [...androidFaults(dir), ...iosFaults(dir)];
    if (faults.length) {
      console.error(`phone projects: ${faults.length} faults\n  ${faults.join('\n  ')}`);
      process.exitCode = 1;
      return;
    }
    console.log(`phone projects: ${expo.android.package} ${expo.version} (${expo.android.versionCode}), no refused permission asked, the maps key in the manifest`);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

main();
