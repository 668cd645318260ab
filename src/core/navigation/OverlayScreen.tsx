import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { appNavigator } from './navigator';
import { overlayContent, removeOverlay } from './overlays';
import type { OVERLAY_ROUTE, StackParamList } from './routes';

type Props = StackScreenProps<StackParamList, typeof OVERLAY_ROUTE>;

/** A dialog or sheet as an entry of the stack, over the screen beneath. */
export function OverlayScreen({ route, navigation }: Props) {
  const { t } = useTranslation();
  const { overlayId } = route.params;
  const content = overlayContent(overlayId);

  useEffect(() => () => removeOverlay(overlayId), [overlayId]);

  // Registered after the content's own handlers (a parent's effects run last), so it is asked
  // first; an entry above it (a page, a dialog) handles the key itself.
  useEffect(() => {
    if (content?.dismissible !== false) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation.isFocused()) return false;
      content.onBackPress?.();
      return true;
    });
    return () => subscription.remove();
  }, [content, navigation]);

  if (!content) return null;
  const close = () => appNavigator.back();
  return (
    <View style={styles.fill}>
      <Pressable
        testID="overlay-backdrop"
        // A tap outside closes what is dismissible: a button for screen readers and the keyboard; else nothing to them.
        {...(content.dismissible
          ? { accessibilityRole: 'button' as const, accessibilityLabel: t('close') }
          : { accessible: false, focusable: false })}
        style={[StyleSheet.absoluteFill, styles.backdrop, content.backdrop === 'blur' && blurredBackdrop(content.blurRadius ?? 5)]}
        onPress={content.dismissible ? close : undefined}
      />
      <View pointerEvents="box-none" style={content.kind === 'sheet' ? styles.sheet : styles.dialog}>
        {content.render(close)}
      </View>
    </View>
  );
}

// The page behind is blurred where the platform draws a backdrop filter (the web); elsewhere it is only dimmed.
const blurredBackdrop = (radius: number) => ({ backgroundColor: 'rgba(0, 0, 0, 0.3)', backdropFilter: `blur(${radius}px)` }) as object;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  dialog: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  sheet: { flex: 1, justifyContent: 'flex-end' },
});
