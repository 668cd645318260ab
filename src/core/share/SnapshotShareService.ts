import type { RefObject } from 'react';
import type { View } from 'react-native';
import { logger } from '@/base/logger';

/** The part of the screen to capture: a ref to the view that bounds it. */
export type SnapshotTarget = RefObject<View | null>;

/**
 * Captures part of the screen as a PNG picture and opens the share sheet with it and a
 * text. Resolves once the sheet has been asked to open or the attempt failed; never throws.
 */
export abstract class SnapshotShareService {
  abstract captureAndShare(target: SnapshotTarget): Promise<void>;
}

/** Holds the place until the capture comes with the receive screen: it only says so in the log. */
export class SnapshotShareServiceImpl extends SnapshotShareService {
  override async captureAndShare(_target: SnapshotTarget): Promise<void> {
    logger.log('📤 sharing a picture of the screen is not available yet');
  }
}
