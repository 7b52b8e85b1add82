// A permission ask counts as granted only when it answers "granted"; an ask
// that fails (a library that cannot load, a browser that refuses) counts as
// refused.
export async function granted(ask: () => Promise<{ status: string }>): Promise<boolean> {
  try {
    return (await ask()).status === 'granted';
  } catch {
    return false;
  }
}
