import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { translate } from '@/base/i18n/i18n';
import { logger } from '@/base/logger';
import type { PictureFile } from '@/base/platform/types';
import { AppLoadingIndicator } from '@/core/components/AppLoadingIndicator';
import { IconGlyph } from '@/core/components/IconGlyph';
import { FieldErrorText } from '@/core/components/forms/FieldErrorText';
import { useFormField } from '@/core/components/forms/useFormField';
import { sr } from '@/core/theme/scale';
import { ProfileIcons } from './profileIcons';

const EDIT_BADGE_COLOR = '#D4A82A';
const ERROR_RED = '#EB5757';
const SIZE = sr(140);

export interface ProfilePictureProps {
  /** The newly picked picture of this kind, shown in place of the server's. */
  picked?: PictureFile;
  /** The server's picture address; empty or missing when there is none. */
  serverUri?: string;
  /** A disabled badge takes no taps. */
  editable: boolean;
  /** A new picture of this kind is being read: a spinner stands in the picture's place. */
  reading?: boolean;
  onEdit: () => void;
  /** The form's check of this picture; none for a picture without one. */
  validator?: () => string | undefined;
  /** Whether the check's message is drawn under the picture. */
  showsMessage?: boolean;
  testID: string;
}

/**
 * A square thumbnail of a document picture with its gold edit badge at the lower end
 * corner. A server picture that fails to load, and a missing one, leave a grey box with
 * a broken-picture or an empty-picture icon.
 */
export function ProfilePicture({ picked, serverUri, editable, reading = false, onEdit, validator, showsMessage = false, testID }: ProfilePictureProps) {
  const uri = picked?.uri ?? serverUri ?? '';
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const { errorText } = useFormField({ value: () => undefined, validator });
  const failed = uri !== '' && failedUri === uri;
  return (
    <View style={styles.column}>
      <View style={styles.frame} testID={testID}>
        {reading ? (
          <View style={styles.placeholder}>
            <AppLoadingIndicator testID={`${testID}-reading`} />
          </View>
        ) : uri && !failed ? (
          <Image
            source={{ uri }}
            cachePolicy="memory-disk"
            contentFit="cover"
            recyclingKey={uri}
            style={StyleSheet.absoluteFill}
            // Named by the label above it.
            accessibilityLabel=""
            testID={`${testID}-image`}
            onError={() => {
              // The address stays out of the log: it may carry a signed query.
              logger.log('🖼️ profile picture not loaded');
              setFailedUri(uri);
            }}
          />
        ) : (
          <View style={styles.placeholder} testID={failed ? `${testID}-broken` : `${testID}-empty`}>
            <IconGlyph icon={failed ? ProfileIcons.brokenImage : ProfileIcons.image} color="#9E9E9E" size={40} />
          </View>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('edit')}
          accessibilityState={{ disabled: !editable || reading }}
          disabled={!editable || reading}
          onPress={onEdit}
          hitSlop={6}
          style={[styles.badge, (!editable || reading) && styles.badgeDisabled]}
          testID={`${testID}-edit`}
        >
          <IconGlyph icon={ProfileIcons.edit} color="#FFFFFF" size={16} />
        </Pressable>
      </View>
      {showsMessage && errorText ? <FieldErrorText text={errorText} color={ERROR_RED} /> : null}
    </View>
  );
}

const BADGE = 30;

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginVertical: 8 },
  frame: { width: SIZE, height: SIZE, borderRadius: 8, overflow: 'hidden' },
  placeholder: { flex: 1, backgroundColor: '#E0E0E0', alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    bottom: 6,
    end: 6,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: EDIT_BADGE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeDisabled: { opacity: 0.5 },
});
