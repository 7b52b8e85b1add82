// How long the browser's loads of packaged pictures may take, and what
// follows a load that took too long or failed.

/** How long a packaged picture may take to arrive in the browser; a load that takes longer is cancelled. */
export const PICTURE_TIME_OUT_MS = 10_000;

/**
 * How long after a load is cancelled its failure is told. The browser drops a
 * request once no image wants it any more, a moment after: an image that asks
 * for the same picture before then takes the held request up again. Until the
 * failure is told, whoever asks for the picture joins the failing load.
 */
export const CANCEL_SETTLE_MS = 100;

/** How long a drawn picture whose load failed waits before it is tried again. */
export const PICTURE_RETRY_MS = 2_000;
