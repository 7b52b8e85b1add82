// A share of the seeded run of malformed served definitions (see robustness.test.tsx).
jest.mock('../platform/links', () => require('./testing/linksMock'));
jest.mock('../platform/pictures', () => ({ preloadPicture: jest.fn(async () => {}) }));

import { runShare, setUpRun } from '../app/testing/malformedRun';

setUpRun();
runShare(1);
