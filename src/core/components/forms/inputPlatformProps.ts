import { Platform, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

export type TextDirection = 'ltr' | 'rtl';

const isWeb = Platform.OS === 'web';

/** react-native-web takes the direction from a dir attribute rather than from the style. */
function webDirection(direction: TextDirection): object {
  return isWeb ? { dir: direction } : {};
}

/** Lays a view's children out in the given direction: spread `props`, add `style`. */
export function directionViewProps(direction: TextDirection): { style: ViewStyle; props: object } {
  return { style: { direction }, props: webDirection(direction) };
}

/**
 * Writes an input's text in the given direction, aligned to its start unless a side is
 * given. Input alignment is not mirrored in a right-to-left layout (unlike that of
 * texts), so the side is named as seen.
 */
export function inputDirectionProps(
  direction: TextDirection,
  align: 'left' | 'right' = direction === 'ltr' ? 'left' : 'right',
): { style: TextStyle; props: object } {
  return { style: { textAlign: align, writingDirection: direction }, props: webDirection(direction) };
}

/**
 * A tap on an input: react-native-web's input knows clicks, not presses. A read-only
 * input does not take the focus, as on Android: otherwise the field that had it hands
 * it on along its flow, the browser scrolls there, and the click lands elsewhere.
 */
export function inputTapProps(onTap: (() => void) | undefined, readOnly = false): object {
  if (!onTap) return {};
  if (!isWeb) return { onPress: onTap };
  return readOnly ? { onClick: onTap, onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } : { onClick: onTap };
}

/** What a field may tell the keyboard about its text: capitals, corrections, autofill. */
export type InputHints = Pick<TextInputProps, 'autoCapitalize' | 'autoCorrect' | 'autoComplete' | 'textContentType'>;

/**
 * Every e-mail or "e-mail or phone" field spreads these: the address is sent as typed,
 * so the keyboard must neither capitalise nor correct it.
 */
export const EMAIL_INPUT_PROPS: InputHints = {
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'email',
  textContentType: 'emailAddress',
};
