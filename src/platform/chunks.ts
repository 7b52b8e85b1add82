// On the phone the build is one bundle: no chunk is ever fetched.
export function takeOverChunkLoading(): void {}
