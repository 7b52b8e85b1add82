// The modules under the mutation tool, in groups run one after another. Each
// group names the modules it mutates and the test files that matter for them:
// only those run, so that a module that most of the suite reaches (values,
// addresses) is not tested by the whole suite for every mutant. A mutant runs
// the tests of its group that reached it in the first run. The mutants of a
// TypeScript module that do not type-check are dropped (its file must be
// listed in tools/mutate/tsconfig.json); a group of plain JavaScript says
// `typed: false`.
'use strict';

const GROUPS = {
  // The game core.
  condition: {
    mutate: ['src/actions/condition/ActionTestCondition.ts', 'src/actions/condition/conditions.ts'],
    tests: ['src/actions/condition/ActionTestCondition.test.ts'],
  },
  calculation: {
    mutate: ['src/actions/ActionMathematicalCalculation.ts'],
    tests: ['src/actions/ActionMathematicalCalculation.test.ts'],
  },
  'set-reference': {
    mutate: ['src/actions/ActionSetReferenceValue.ts'],
    tests: ['src/actions/ActionSetReferenceValue.test.ts'],
  },
  'format-reference': {
    mutate: ['src/actions/formatReference/ActionFormatReference.ts', 'src/actions/formatReference/clock.ts'],
    tests: ['src/actions/formatReference/ActionFormatReference.test.ts'],
  },
  navigate: {
    mutate: ['src/actions/ActionNavigate.ts', 'src/actions/ActionBack.ts'],
    tests: ['src/actions/ActionNavigate.test.tsx'],
  },
  timer: {
    mutate: ['src/components/timer/DynamicTimer.tsx', 'src/components/timer/timerClock.ts'],
    tests: ['src/components/timer/DynamicTimer.test.tsx', 'src/components/timer/timerClock.test.ts'],
  },
  templates: {
    mutate: ['src/runtime/templates.ts'],
    tests: ['src/runtime/templates.test.ts'],
  },
  values: {
    mutate: ['src/runtime/values.ts'],
    tests: ['src/runtime/values.test.ts'],
  },
  navigation: {
    mutate: ['src/runtime/navigation.ts'],
    tests: [
      'src/runtime/navigation.test.tsx',
      'src/screens/goingBack.test.tsx',
      'src/actions/ActionBack.test.tsx',
      'src/runtime/Toolbar.test.tsx',
      'src/actions/ActionNavigate.test.tsx',
    ],
  },
  'press-guard': {
    mutate: ['src/runtime/component/pressGuard.ts'],
    tests: ['src/runtime/component/pressGuard.test.tsx'],
  },
  references: {
    mutate: ['src/runtime/references.ts'],
    tests: ['src/runtime/references.test.tsx', 'src/runtime/storeWrites.test.tsx', 'src/runtime/QuorvelScreen.outsideOrigin.test.tsx'],
  },
  'component-values': {
    mutate: ['src/runtime/component/componentValues.ts'],
    tests: ['src/runtime/component/componentValues.test.ts', 'src/runtime/BaseDynamicComponent.test.tsx', 'src/runtime/QuorvelScreen.outsideOrigin.test.tsx'],
  },
  // The players, which take what they play from the outside-input rules.
  players: {
    mutate: ['src/components/media/DynamicPlayerAudio.tsx', 'src/components/media/DynamicVideo.tsx'],
    tests: ['src/components/media/DynamicPlayerAudio.test.tsx', 'src/components/media/DynamicVideo.test.tsx'],
  },
  svg: {
    mutate: ['src/components/svg/DynamicSvg.tsx', 'src/components/svg/safeSvg.ts'],
    tests: ['src/components/svg/safeSvg.test.ts', 'src/components/svg/DynamicSvg.test.tsx', 'src/components/valueReadFailure.test.tsx'],
  },
  pictures: {
    mutate: ['src/runtime/pictures.ts'],
    tests: ['src/runtime/pictures.test.ts', 'src/components/DynamicImage.test.tsx'],
  },
  // The outside-input and secret rules.
  addresses: {
    mutate: ['src/runtime/addresses.ts', 'src/actions/link/linkAddress.ts'],
    tests: ['src/runtime/addresses.test.ts', 'src/actions/link/ActionOpenLink.test.ts', 'src/actions/link/ActionOpenLink.web.test.ts'],
  },
  'outside-text': {
    mutate: ['src/runtime/outsideText.ts', 'src/runtime/mediaAddresses.ts', 'src/server/rowTexts.ts'],
    tests: ['src/runtime/outsideText.test.ts', 'src/runtime/mediaAddresses.test.ts', 'src/runtime/templates.test.ts', 'src/server/rowTexts.test.ts'],
  },
  'outside-values': {
    mutate: ['src/runtime/screen/outsideListRules.ts', 'src/runtime/screen/outsideValues.ts'],
    tests: [
      'src/runtime/screen/outsideListRules.test.ts',
      'src/runtime/screen/outsideValues.test.ts',
      'src/runtime/screen/outsideRun.test.ts',
      'src/runtime/QuorvelScreen.outsideValues.test.tsx',
      'src/runtime/QuorvelScreen.links.test.tsx',
    ],
  },
  secrets: {
    mutate: ['src/server/secrets.ts'],
    tests: ['src/server/secrets.test.ts', 'src/runtime/storeWrites.test.tsx', 'src/runtime/signedInUser.test.tsx', 'src/actions/passwordFields.test.ts'],
  },
  'failure-log': {
    mutate: ['src/runtime/failureLog.ts'],
    tests: ['src/runtime/failureLog.test.ts', 'src/runtime/DynamicAction.test.ts'],
  },
  // The start path.
  'after-paint': {
    mutate: [
      'src/runtime/screen/afterPaint.ts',
      'src/runtime/screen/firstScreenPainted.ts',
      'src/runtime/screen/screenPreload.ts',
      'src/runtime/waitAtMost.ts',
    ],
    tests: [
      'src/runtime/screen/screenPreload.test.ts',
      'src/app/Home.test.tsx',
      'src/runtime/screen/firstScreenPainted.test.tsx',
      'src/runtime/screen/firstScreenPainted.painted.test.tsx',
      'src/runtime/QuorvelScreen.test.tsx',
    ],
  },
  'web-pictures': {
    mutate: ['src/platform/pictures.web.ts'],
    tests: ['src/platform/pictures.web.test.ts'],
  },
  'net-state': {
    mutate: ['src/platform/netState.ts'],
    tests: ['src/platform/netState.test.ts'],
  },
  push: {
    mutate: ['src/platform/push.ts'],
    tests: ['src/platform/push.test.ts', 'src/platform/pushAgain.test.ts'],
  },
  // The stand-in server that `npm start` serves (plain JavaScript: no type check).
  'stand-in': {
    typed: false,
    mutate: ['tools/stand-in/server.js', 'tools/stand-in/data.js', 'tools/stand-in/accounts.js'],
    tests: [
      'tools/stand-in/accounts.test.js',
      'tools/stand-in/behaviours.test.js',
      'tools/stand-in/data.test.js',
      'tools/stand-in/server.test.js',
    ],
  },
};

module.exports = { GROUPS };
