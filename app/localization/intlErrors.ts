import { logger } from '@/core/logger';

/**
 * The formatter's error handler. A missing or broken catalog text is shown with its English
 * default; the miss goes to the development log only, and nothing is thrown into the drawing.
 */
export function onIntlError(error: unknown): void {
  if (!__DEV__) return;
  try {
    const message = error instanceof Error ? error.message : String(error);
    logger.warn(`Message formatter: ${message}`);
  } catch {
    // Logging must never break a screen.
  }
}
