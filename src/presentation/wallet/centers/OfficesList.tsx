/*
 * Lists the offices of a city under one heading, with the same contact handler passed to each
 * card. An empty array leaves the heading alone on the page.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { translate } from '@/base/i18n/i18n';
import { AppText } from '@/core/components/AppText';
import type { OfficeModel } from '@/data/models/OfficeModel';
import { OfficeCard } from './OfficeCard';

/** The city's main offices under "our_main_offices" and the city name; the page scrolls, not the list. */
export const OfficesList = observer(function OfficesList({
  offices,
  cityName,
  onContactUs,
}: {
  offices: readonly OfficeModel[];
  cityName: string;
  onContactUs: () => void;
}) {
  // Cards are keyed by position, which suits them because they hold no state of their own that
  // could stick to the wrong office.
  return (
    <View style={styles.list} testID="offices-list">
      <AppText text={`${translate('our_main_offices')} ${cityName}`} weight={700} size={16} />
      {offices.map((office, index) => (
        <OfficeCard key={index} office={office} onContactUs={onContactUs} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { gap: 10 },
});
