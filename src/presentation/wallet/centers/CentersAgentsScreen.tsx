/*
 * Lets the user narrow a search with two dropdowns and shows the outcome beneath them. The
 * dropdowns hand each choice to the controller, whose state feeds back into the hints, the
 * selected values and the result area; the components here keep no state of their own. One of four
 * views is picked for the result area, and the results view descends from countries to cities to
 * office and agent lists, with a notice where a country or a city has nothing to show. The help
 * button stays below in every state.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { runDetached } from '@/base/async';
import { translate } from '@/base/i18n/i18n';
import { AppHeader } from '@/core/components/AppHeader';
import { AppLoadingIndicator } from '@/core/components/AppLoadingIndicator';
import { AppText } from '@/core/components/AppText';
import { CupertinoActivityIndicator } from '@/core/components/CupertinoActivityIndicator';
import { AppDropdown } from '@/core/components/forms/AppDropdown';
import { IconGlyph } from '@/core/components/IconGlyph';
import type { AppIconData } from '@/core/components/icons';
import { usePalette } from '@/core/components/useAppTheme';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { translateArgs } from '@/base/i18n/translateArgs';
import { useController } from '@/core/state/useController';
import { sh, sw } from '@/core/theme/scale';
import { openSupportChat } from '@/core/support/openSupportChat';
import type { CityOfficesModel } from '@/data/models/CityOfficesModel';
import type { CountryOfficesModel } from '@/data/models/CountryOfficesModel';
import { AgentsList } from './AgentsList';
import { CentersAgentsController } from './CentersAgentsController';
import { CentersIcons } from './centersIcons';
import { ContactUsButton } from './ContactUsButton';
import { cityBlockParts, hasCities, resultArea } from './officeResults';
import { OfficesList } from './OfficesList';

/**
 * Fixed rather than taken from the palette, so the notice icons keep this colour in either theme.
 */
const GREY = '#9E9E9E';

/** "/centersAgents": a country, then a city, then that city's main offices and agents. */
export const CentersAgentsScreen = observer(function CentersAgentsScreen() {
  const controller = useController(() => serviceLocator.get(CentersAgentsController));
  const palette = usePalette();
  const { t } = useTranslation();
  // The "no_city" text needs a finished load as well as an empty list. Without the citiesLoaded
  // check, the empty list before any country is chosen would already read as a country without
  // cities.
  const cityHint = controller.isLoadingCities ? (
    <CupertinoActivityIndicator color={palette.indicator} radius={8} testID="city-loading" />
  ) : controller.citiesLoaded && controller.cities.length === 0 ? (
    t('no_city')
  ) : (
    t('choose_city')
  );
  // Each dropdown has the selected id in its key, so React mounts a fresh one whenever the
  // selection changes or is reset, for example from city_dropdown_7 to city_dropdown_null. The
  // country dropdown holds whole models, and its value is found by id among the current countries,
  // so it is undefined when nothing matches. The city dropdown holds bare ids, and the model is
  // looked up again on a change. The country dropdown is disabled while cities load, which keeps
  // another country from being picked during that load.
  return (
    <View style={[styles.page, { backgroundColor: palette.panel }]} testID="centers-agents-screen">
      <AppHeader title={t('centers_agents')} showBack />
      <ScrollView contentContainerStyle={[styles.column, { padding: sw(16), gap: sh(10) }]}>
        <AppText text={t('choose_country')} weight={600} />
        <AppDropdown
          key={`country_dropdown_${controller.selectedCountryId ?? 'null'}`}
          items={controller.countries.map((country) => ({ value: country, label: country.name ?? '' }))}
          value={controller.countries.find((country) => country.id === controller.selectedCountryId)}
          hint={t('choose_country')}
          disabled={controller.isLoadingCities}
          onChanged={(country) => runDetached('selectCountry', () => controller.selectCountry(country))}
          testID="country-dropdown"
        />
        <AppText text={t('choose_city')} weight={600} />
        <AppDropdown
          key={`city_dropdown_${controller.selectedCityId ?? 'null'}`}
          items={controller.cities.map((city) => ({ value: city.id, label: city.city ?? '' }))}
          value={controller.selectedCityId}
          hint={cityHint}
          accessibilityLabel={t('choose_city')}
          onChanged={(cityId) =>
            runDetached('selectCity', () => controller.selectCity(controller.cities.find((city) => city.id === cityId)))
          }
          testID="city-dropdown"
        />
        <View style={{ height: sh(6) }} />
        <ResultArea controller={controller} />
        <View style={[styles.divider, { backgroundColor: palette.cardBorder }]} />
        <AppText text={t('do_you_need_help')} weight={700} size={16} />
        <ContactUsButton onPress={openSupportChat} />
      </ScrollView>
    </View>
  );
});

const ResultArea = observer(function ResultArea({ controller }: { controller: CentersAgentsController }) {
  // The controller itself is passed in, so its fields are read during this component's own render.
  // Loading is tested before the list, so offices left from an earlier search are hidden while new
  // ones load. The cases cover all four values of the result type; a new value needs a case here,
  // or nothing is returned for it.
  switch (resultArea(controller)) {
    case 'chooseFirst':
      return <Notice icon={CentersIcons.search} text={translate('please_choose_country_and_city')} testID="offices-choose-first" />;
    case 'loading':
      return <AppLoadingIndicator testID="offices-loading" />;
    case 'nothingFound':
      return <Notice icon={CentersIcons.locationOff} text={translate('no_offices_agents')} testID="offices-nothing-found" />;
    case 'blocks':
      return (
        <View style={styles.blocks} testID="offices-results">
          {controller.officeInfos.map((country, index) => (
            <CountryBlock key={index} country={country} />
          ))}
        </View>
      );
  }
});

function CountryBlock({ country }: { country: CountryOfficesModel }) {
  // Missing and empty city lists are treated alike, and a country without a name puts an empty
  // text into the message.
  if (!hasCities(country)) {
    return <Notice icon={CentersIcons.locationOff} text={translate('no_cities_for_country', { country: country.countryName ?? '' })} testID="no-cities-for-country" />;
  }
  // The check above already rules out a missing list, but it returns a plain boolean that does not
  // narrow the type, hence the optional chaining.
  return (
    <View style={styles.blocks}>
      {country.cities?.map((city, index) => (
        <CityBlock key={index} city={city} />
      ))}
    </View>
  );
}

function CityBlock({ city }: { city: CityOfficesModel }) {
  const parts = cityBlockParts(city);
  const cityName = city.cityName ?? '';
  // A city with two offices and no agents gives offices true, agents false and none false, so it
  // passes this check and only the office list is drawn below.
  if (parts.none) {
    return <Notice icon={CentersIcons.store} text={translateArgs('no_offices_agents_in_city', [cityName])} testID="no-offices-agents-in-city" />;
  }
  // At least one of the two flags is true here. A flag is true only for a list with entries, so
  // the empty-array fallbacks serve the types and are not reached.
  return (
    <View style={styles.blocks}>
      {parts.offices ? <OfficesList offices={city.offices ?? []} cityName={cityName} onContactUs={openSupportChat} /> : null}
      {parts.agents ? <AgentsList agents={city.agents ?? []} /> : null}
    </View>
  );
}

/** A large grey icon over a centred line. */
function Notice({ icon, text, testID }: { icon: AppIconData; text: string; testID: string }) {
  return (
    <View style={styles.notice} testID={testID}>
      <IconGlyph icon={icon} color={GREY} size={64} />
      <AppText text={text} align="center" />
    </View>
  );
}

/**
 * The column styles the scroll content: flexGrow lets short content fill the height while longer
 * content still scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flexGrow: 1 },
  blocks: { gap: 16 },
  notice: { alignItems: 'center', paddingVertical: 24, gap: 8 },
  divider: { height: 1, marginVertical: 8 },
});
