import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { translate } from '@/base/i18n/i18n';
import { AppText } from '@/core/components/AppText';
import { usePalette } from '@/core/components/useAppTheme';

/** How a required field says so: the translated "required" (normal form) or a "*" (marketer form). */
export type RequiredMark = 'required' | 'star';

/** A field's bold label, with its red mark when the field is required. */
export const FormLabel = observer(function FormLabel({ text, mark }: { text: string; mark?: RequiredMark }) {
  const palette = usePalette();
  return (
    <View style={styles.row}>
      <AppText text={text} weight={700} />
      {mark === 'required' ? <AppText text={` ${translate('required')} `} color={palette.error} /> : null}
      {mark === 'star' ? <AppText text=" *" color={palette.error} weight={700} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 16, marginBottom: 6 },
});
