/*
 * Draws a sideways strip of service tiles and sends each tap to an account gate or straight to a
 * page. A tile's position in serviceItems is also the number that openService branches on and the
 * one in its test ID, so the array and the branches must change together. Account status is not
 * examined here; the gated services pass the auth controller and the navigator to runAccountGate.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { AppText } from '@/core/components/AppText';
import { useThemeController } from '@/core/components/useAppTheme';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { useScreenNavigator } from '@/core/navigation/useScreenNavigator';
import { Routes } from '@/core/navigation/routes';
import { AuthController } from '@/presentation/auth/AuthController';
import { runAccountGate } from './runAccountGate';

/** One service: its title (already translated) and its picture. */
export interface ServiceItem {
  title: string;
  /**
   * The number that React Native's require gives for a bundled picture, which Image accepts as its
   * source.
   */
  image: number;
}

/**
 * The bundler finds pictures only through literal paths in require, so they are listed one by one
 * and cannot be built from a name.
 */
const pictures = {
  convert: require('../../../../assets/images/convert.png') as number,
  payBill: require('../../../../assets/images/pay_bill.png') as number,
  receiveCredit: require('../../../../assets/images/receive_credit.png') as number,
  centersAgents: require('../../../../assets/images/centers_agent.png') as number,
};

/** The four services in their order; the index is a service's identity in the gates. */
function serviceItems(t: TFunction): ServiceItem[] {
  return [
    { title: t('convert'), image: pictures.convert },
    // One word run: the two texts are joined without a blank.
    { title: t('pay_a_bill') + t('soon'), image: pictures.payBill },
    { title: t('receive_credit'), image: pictures.receiveCredit },
    { title: t('centers_agents'), image: pictures.centersAgents },
  ];
}

/** The strip grows with the system's text scale so the titles stay readable. */
function stripSize(fontScale: number): { height: number; tileWidth: number } {
  // The larger limit must be tested first, or a scale of 1.7 would stop at the 1.5 branch. A scale
  // of 1.0 gives 112 by 92, 1.6 gives 140 by 92 and 1.7 gives 150 by 112, so the tiles widen only
  // at the last step.
  if (fontScale >= 1.7) return { height: 150, tileWidth: 112 };
  if (fontScale >= 1.5) return { height: 140, tileWidth: 92 };
  return { height: 112, tileWidth: 92 };
}

export const ServicesGrid = observer(function ServicesGrid() {
  const [authController] = useState(() => serviceLocator.get(AuthController));
  const navigator = useScreenNavigator();
  const { t } = useTranslation();
  // This hook renders again when the system's text scale changes, so the strip is resized while it
  // is open.
  const { fontScale } = useWindowDimensions();
  const { height, tileWidth } = stripSize(fontScale);

  const openService = (index: number) => {
    // The numbers are positions in serviceItems. The centers and agents page opens without a gate,
    // whatever the account's status.
    if (index === 0) runAccountGate('convert', authController, navigator);
    else if (index === 2) runAccountGate('receiveCredit', authController, navigator);
    else if (index === 3) navigator.push(Routes.centersAgents);
    // "pay_a_bill" does nothing yet.
  };

  // The height is set on the content container; the pressables stretch to it and the tiles fill
  // them. The index can serve as the key because the list has a fixed order and length.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={[styles.strip, { height }]} testID="services-grid">
      {serviceItems(t).map((item, index) => (
        <Pressable key={index} accessibilityRole="button" accessibilityLabel={item.title} onPress={() => openService(index)} testID={`service-${index}`}>
          <ServiceTile item={item} width={tileWidth} />
        </Pressable>
      ))}
    </ScrollView>
  );
});

/** One service: its picture in the upper three quarters, its title centred below. */
const ServiceTile = observer(function ServiceTile({ item, width }: { item: ServiceItem; width: number }) {
  const theme = useThemeController();
  return (
    <View style={[styles.tile, { width, backgroundColor: theme.isDark ? '#1E2233' : '#F4F6FB' }]}>
      <View style={styles.picture}>
        <Image source={item.image} style={styles.image} resizeMode="contain" />
      </View>
      <View style={styles.title}>
        <AppText text={item.title} size={12} weight={600} align="center" numberOfLines={2} />
      </View>
    </View>
  );
});

/**
 * At a strip height of 112 the padding leaves 100. A plain 3 to 1 split would give the title 25,
 * so its minimum of 28 applies and the picture gets 72. At 150 the split is 103.5 to 34.5 and the
 * minimum plays no part.
 */
const styles = StyleSheet.create({
  strip: { gap: 10, paddingHorizontal: 16 },
  tile: { flex: 1, borderRadius: 14, padding: 6 },
  picture: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  title: { flex: 1, justifyContent: 'center', minHeight: 28 },
});
