// The camera screen's rules: what it shows, how large the preview is, what the
// media library offers, and the steps of the flash control.

export type CaptureMode = 'photo' | 'video' | 'all';
export type CameraView = 'loading' | 'noCamera' | 'noVideo' | 'camera';
export type FlashMode = 'auto' | 'on' | 'off';

/** A capture mode from the route; anything else counts as "all". */
export function captureMode(file: unknown): CaptureMode {
  return file === 'photo' || file === 'video' ? file : 'all';
}

/** The first row that holds: not ready, no camera, no microphone (unless photos only), the camera. */
export function cameraView(ready: boolean, camera: boolean, microphone: boolean, file: CaptureMode): CameraView {
  if (!ready) return 'loading';
  if (!camera) return 'noCamera';
  if (!microphone && file !== 'photo') return 'noVideo';
  return 'camera';
}

export const calculatedHeightRatio = (width: number) => (width * 4) / 3;

/**
 * The 4:3 preview for a window: in portrait as wide as the window unless that
 * leaves less than 100 below it (then 100 narrower); in landscape 100 less
 * than the window's height.
 */
export function previewSize(windowWidth: number, windowHeight: number, portrait: boolean): { width: number; height: number } {
  if (!portrait) {
    const height = windowHeight - 100;
    return { width: calculatedHeightRatio(height), height };
  }
  let width = windowWidth;
  if (windowHeight - calculatedHeightRatio(width) < 100) width = windowWidth - 100;
  return { width, height: calculatedHeightRatio(width) };
}

export const isPortrait = (orientation: string) => orientation.includes('PORTRAIT');

export interface PickerOptions {
  mediaTypes: ('images' | 'videos')[];
  base64: boolean;
  allowsEditing: boolean;
  aspect?: [number, number];
  quality?: number;
}

/** What the media library offers for each capture mode. */
export function pickerOptions(file: CaptureMode): PickerOptions {
  if (file === 'photo') return { mediaTypes: ['images'], base64: true, allowsEditing: true, aspect: [4, 3], quality: 0.1 };
  if (file === 'video') return { mediaTypes: ['videos'], base64: false, allowsEditing: true };
  return { mediaTypes: ['images', 'videos'], base64: false, allowsEditing: true };
}

const NEXT_FLASH: Record<FlashMode, FlashMode> = { auto: 'on', on: 'off', off: 'auto' };

export const nextFlash = (flash: FlashMode): FlashMode => NEXT_FLASH[flash];

/** An item handed over: the camera screen's answer to its opener. */
export type CameraCallback = (result: unknown, kind: 'image' | 'video' | 'gallery', ...opener: unknown[]) => unknown;

/**
 * Calls the opener's function without waiting for it; a failure of the
 * function is a console line (never the item itself, which may hold a
 * picture's content), and the screen goes back all the same.
 */
export function handOver(
  callback: unknown,
  result: unknown,
  kind: 'image' | 'video' | 'gallery',
  opener: { component?: unknown; action?: unknown; screen?: unknown },
): void {
  if (typeof callback !== 'function') return;
  const args = opener.component === undefined ? [result, kind] : [result, kind, opener.component, opener.action, opener.screen];
  try {
    Promise.resolve((callback as CameraCallback)(...(args as [unknown, 'image']))).catch((e: unknown) =>
      console.warn('the camera callback failed:', e instanceof Error ? e.message : 'unknown error'),
    );
  } catch (e) {
    console.warn('the camera callback failed:', e instanceof Error ? e.message : 'unknown error');
  }
}
