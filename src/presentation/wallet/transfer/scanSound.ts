import type { SoundSource } from '@/base/platform/types';

/** The click played when a code is taken. */
export const SCAN_SOUND: SoundSource = require('../../../../assets/sounds/camera.mp3');
