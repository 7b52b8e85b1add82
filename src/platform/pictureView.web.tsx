// The view that draws a picture in the browser. A packaged picture is drawn
// once the page has it (see pictures.web): its load is the one that is
// cancelled at its time-out, so the view never starts a request of its own
// that a stalled host could hold open for good (nor does its stand-in picture,
// the same one). Until then the view is drawn empty; a load that failed is
// tried again while the view is shown. Any other source (an address, a
// photo) is drawn as it is.
import { useEffect, useState } from 'react';
import { Image, type ImageProps } from 'react-native';
import { isPictureLoaded, preloadPicture } from './pictures.web';
import { PICTURE_RETRY_MS } from './timeOut';

/**
 * The packaged picture `source` names, if it names one: on the phone a
 * number, in the browser what the bundler makes of it, the picture's address
 * with its size. An address a definition names comes as the address alone.
 */
function packagedPicture(source: ImageProps['source'] | undefined): number | undefined {
  if (typeof source === 'number') return source;
  const asset = source as { uri?: unknown; width?: unknown } | null | undefined;
  return asset && typeof asset === 'object' && typeof asset.uri === 'string' && typeof asset.width === 'number' ? (source as unknown as number) : undefined;
}

export function PictureView(props: ImageProps) {
  const picture = packagedPicture(props.source);
  const waiting = picture !== undefined && !isPictureLoaded(picture);
  const [, arrived] = useState(0);
  useEffect(() => {
    if (!waiting) return;
    let ended = false;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () =>
      preloadPicture(picture).then(
        () => !ended && arrived((n) => n + 1),
        () => {
          if (!ended) retry = setTimeout(attempt, PICTURE_RETRY_MS);
        },
      );
    void attempt();
    return () => {
      ended = true;
      clearTimeout(retry);
    };
  }, [picture, waiting]);
  const drawn = (source: ImageProps['source'] | undefined) => {
    const packaged = packagedPicture(source);
    return packaged !== undefined && !isPictureLoaded(packaged) ? undefined : source;
  };
  return <Image {...props} source={drawn(props.source)} defaultSource={drawn(props.defaultSource as ImageProps['source']) as ImageProps['defaultSource']} />;
}
