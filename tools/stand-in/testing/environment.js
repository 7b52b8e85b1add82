// The environment of the stand-in's tests: plain Node, as the server runs.
// Under the mutation tool (tools/mutate) it also tells the tool which test
// reached which mutant, as the environment of the app's tests does there.
'use strict';

const { TestEnvironment } = require('jest-environment-node');

module.exports = function StandInEnvironment(config, context) {
  const underMutation = config.projectConfig.globals.__strykerGlobalNamespace__ !== undefined;
  const Environment = underMutation ? require('@stryker-mutator/jest-runner').mixinJestEnvironment(TestEnvironment) : TestEnvironment;
  return new Environment(config, context);
};
