import { StyleSheet } from 'react-native';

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
  input: { flex: 1, minWidth: 0, fontSize: 14, paddingVertical: 10 },
  leading: { marginEnd: 8 },
  trailing: { marginStart: 8 },
});
