import { Image, type ImageContentFit } from 'expo-image';
import { type ReactNode, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { logger } from '@/base/logger';
import { primaryColor } from '@/core/theme/palette';
import { AppIcon } from './AppIcon';
import { CupertinoActivityIndicator } from './CupertinoActivityIndicator';
import { AppIcons } from './icons';

/** Shown while a picture from an address loads. */
export function networkPicturePlaceholder() {
  return <CupertinoActivityIndicator color={primaryColor} testID="network-picture-loading" />;
}

/** Shown when a picture from an address cannot be loaded. */
export function networkPictureErrorIcon() {
  return <AppIcon icon={AppIcons.error} testID="network-picture-error" />;
}

export interface NetworkPictureProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  contentFit?: ImageContentFit;
  /** Its name for a screen reader; without one the picture is decorative (a name or a label stands beside it). */
  accessibilityLabel?: string;
  /** Shown instead of the error icon when the picture cannot be loaded. */
  renderError?: () => ReactNode;
  testID?: string;
}

type LoadPhase = 'loading' | 'loaded' | 'failed';

/** A picture from an address, kept in the memory and disk cache, with the two builders above. */
export function NetworkPicture({ uri, style, contentFit = 'cover', accessibilityLabel = '', renderError = networkPictureErrorIcon, testID }: NetworkPictureProps) {
  const [state, setState] = useState<{ uri: string; phase: LoadPhase }>({ uri, phase: uri ? 'loading' : 'failed' });
  // A new address starts over.
  const phase: LoadPhase = state.uri === uri ? state.phase : uri ? 'loading' : 'failed';
  if (state.uri !== uri) setState({ uri, phase });
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {uri ? (
        <Image
          source={{ uri }}
          cachePolicy="memory-disk"
          contentFit={contentFit}
          recyclingKey={uri}
          accessibilityLabel={accessibilityLabel}
          style={StyleSheet.absoluteFill}
          onLoad={() => setState({ uri, phase: 'loaded' })}
          onError={() => {
            // The address stays out of the log: it may carry a signed query.
            logger.log('🖼️ picture not loaded');
            setState({ uri, phase: 'failed' });
          }}
        />
      ) : null}
      {phase === 'loading' ? <View style={styles.overlay}>{networkPicturePlaceholder()}</View> : null}
      {phase === 'failed' ? <View style={styles.overlay}>{renderError()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  overlay: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center' },
});
