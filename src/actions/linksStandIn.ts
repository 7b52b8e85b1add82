// Test stand-in for the links platform module: the app's scheme needs a built
// manifest, and tests read which addresses were handed to the system.
export const createURL = (path: string) => `kernaut://${path}`;
export const getInitialURL = async (): Promise<string | null> => null;
export const onLink = (_listener: (url: string) => void) => () => {};
export const openURL = jest.fn(async () => true as const);
