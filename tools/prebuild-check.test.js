// The manifest check reads which permissions a manifest still asks for.
const { askedRefused } = require('./prebuild-check');

/**
 * Covers the cases the check tells apart: a permission marked for removal, two plain requests, and
 * one under the uses-permission-sdk-23 tag, which the pattern in permissionsOf matches too.
 */
const manifest = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.CAMERA" tools:node="remove"/>
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.RECORD_AUDIO"/>
  <uses-permission-sdk-23 android:name="android.permission.READ_CONTACTS" />
</manifest>`;

// In each row the first list is refused and the second expected back. CAMERA drops out because its
// tag is marked for removal, WAKE_LOCK because the manifest has no tag for it.
test.each([
  [['android.permission.CAMERA'], []],
  [['android.permission.RECORD_AUDIO', 'android.permission.CAMERA'], ['android.permission.RECORD_AUDIO']],
  [['android.permission.READ_CONTACTS'], ['android.permission.READ_CONTACTS']],
  [['android.permission.WAKE_LOCK'], []],
])('refusing %p, the manifest asks for %p', (refused, asked) => {
  expect(askedRefused(manifest, refused)).toEqual(asked);
});
