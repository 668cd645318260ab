import { Platform, StyleSheet, type TextStyle } from 'react-native';

/**
 * A browser draws its focus ring around the bare input, inside the field's box; the
 * fields show their own look instead. The style types know no "none" for it.
 */
export const webInputOutline: TextStyle = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};

/** The box, input and side slots the fields share. */
export const fieldStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    minHeight: 48,
    paddingHorizontal: 12,
  },
  // minWidth 0: a web input keeps its intrinsic width otherwise and pushes the row past the box.
  input: { flex: 1, minWidth: 0, fontSize: 14, paddingVertical: 10, ...webInputOutline },
  // Several lines start at the top, as a text area does.
  multiline: { textAlignVertical: 'top', alignSelf: 'stretch' },
  leading: { marginEnd: 8 },
  trailing: { marginStart: 8 },
});
