// Hand-made definitions for the action kinds that call members other kinds
// install on their definitions. Call `setUpMemberStage()` at the top of a test
// file; `host` is the running test's screen and `log` its console line spy.
import { fakeScreen, type FakeScreen } from '../../runtime/testing/fakes';
import { component } from '../../runtime/testing/records';
import type { ComponentDefinition } from '../../runtime/types';

export let host: FakeScreen;
export let log: jest.SpyInstance;

/** The component an event runs on, finding `targets` by reference id and reading the screen's references. */
export function runner(targets: Record<string, ComponentDefinition>): ComponentDefinition {
  const c = component(10);
  c.getReferencedComponent = (_d: ComponentDefinition, id: unknown) => targets[String(id)];
  c.getAppOrReferenceValue = async (_d: ComponentDefinition, name: unknown) => host.references.get(String(name)) ?? null;
  return c;
}

export function setUpMemberStage(): void {
  beforeEach(() => {
    host = fakeScreen();
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());
}
