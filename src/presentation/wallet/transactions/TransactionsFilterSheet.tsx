/*
 * Lets the user choose a transaction type and two dates, then applies them to the list's
 * controller. The choices live in that controller, not in the sheet: a menu tap or a date pick
 * writes there at once, and the observers redraw from it. Submitting asks the controller to load
 * with what it holds. Closing the sheet any other way sends nothing from here and doesn't undo the
 * choices.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { runDetached } from '@/base/async';
import { translate } from '@/base/i18n/i18n';
import { AppButton } from '@/core/components/AppButton';
import { AppRoundedPanel } from '@/core/components/AppRoundedPanel';
import { AppText } from '@/core/components/AppText';
import { AppTextField } from '@/core/components/forms/AppTextField';
import { FieldIcons } from '@/core/components/forms/fieldIcons';
import { TextFieldController } from '@/core/components/forms/TextFieldController';
import { IconGlyph } from '@/core/components/IconGlyph';
import { usePalette } from '@/core/components/useAppTheme';
import { formatDateYmd } from '@/core/format/dateFormat';
import { appNavigator } from '@/core/navigation/navigator';
import type { FilteredTransactionsController } from './FilteredTransactionsController';
import { TransactionType } from './TransactionType';

/** Opens the filter sheet of a list, as a sheet that may take the screen's height. */
export function openTransactionsFilterSheet(controller: FilteredTransactionsController): void {
  appNavigator.openOverlay({
    kind: 'sheet',
    dismissible: true,
    render: (close) => <TransactionsFilterSheet controller={controller} onClose={close} />,
  });
}

export interface TransactionsFilterSheetProps {
  controller: FilteredTransactionsController;
  onClose: () => void;
}

export const TransactionsFilterSheet = observer(function TransactionsFilterSheet({ controller, onClose }: TransactionsFilterSheetProps) {
  const palette = usePalette();
  const { t } = useTranslation();
  // The request is started detached and the sheet closes without waiting for it. Loading and
  // failure are therefore the controller's to handle; nothing in the sheet can show them, as it is
  // already closing.
  const submit = () => {
    runDetached('applyFilter', () => controller.applyFilter());
    onClose();
  };
  return (
    <AppRoundedPanel style={[styles.panel, { backgroundColor: palette.dialog }]} testID="transactions-filter-sheet">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText text={t('type_of_process')} weight={700} />
        <TypeDropDown controller={controller} />
        <AppText text={t('from_date')} weight={700} />
        <DateField label={t('from_date')} date={controller.fromDate} onTap={() => runDetached('pickFromDate', () => controller.pickFromDate())} testID="filter-from-date" />
        <AppText text={t('to_date')} weight={700} />
        <DateField label={t('to_date')} date={controller.toDate} onTap={() => runDetached('pickToDate', () => controller.pickToDate())} testID="filter-to-date" />
        <AppButton label={t('submit')} onPress={submit} style={styles.submit} testID="filter-submit" />
      </ScrollView>
    </AppRoundedPanel>
  );
});

/**
 * A menu that unfolds in place below its button. It offers the entries of `TransactionType.values`
 * and none for "no type", so once a type is picked here it can be swapped but not emptied from
 * this menu.
 */
const TypeDropDown = observer(function TypeDropDown({ controller }: { controller: FilteredTransactionsController }) {
  const palette = usePalette();
  // Just the unfolded state is local; it starts closed with every mount, while the chosen type
  // survives in the controller.
  const [open, setOpen] = useState(false);
  const selected = controller.selectedType;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={selected ? undefined : translate('type_of_process')}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={[styles.dropDown, { borderColor: palette.text }]}
        testID="filter-type"
      >
        <View style={styles.fill}>
          <AppText text={selected ? translate(selected.labelKey) : ''} />
        </View>
        <IconGlyph icon={FieldIcons.arrowDropDown} color={palette.text} />
      </Pressable>
      {open ? (
        <View accessibilityRole="menu" style={[styles.menu, { borderColor: palette.divider, backgroundColor: palette.dialog }]}>
          {TransactionType.values.map((type) => (
            <Pressable
              key={type.name}
              accessibilityRole="menuitem"
              onPress={() => {
                // Writing the type redraws this observer, since it reads `selectedType` while
                // rendering; the button's text and the bold entry follow from that.
                controller.selectType(type);
                setOpen(false);
              }}
              style={styles.option}
              testID={`filter-type-${type.value}`}
            >
              <AppText text={translate(type.labelKey)} weight={type === selected ? 700 : 500} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * A read-only text field used as a button: a tap runs the picker. It is no observer itself and
 * gets the date as a prop, so the parent must read `fromDate` and `toDate` in its own render to be
 * redrawn after a pick.
 */
function DateField({ label, date, onTap, testID }: { label: string; date: Date | undefined; onTap: () => void; testID: string }) {
  const text = date ? formatDateYmd(date) : translate('choose_date');
  // The initializer runs on mount, so the field controller stays the same across renders and
  // ignores later values of `text`.
  const [field] = useState(() => new TextFieldController(text));
  // Carries a changed text into that lasting controller. Without it the field would go on showing
  // the prompt after a day was picked, or the old day after the date was emptied.
  useEffect(() => field.setText(text), [field, text]);
  return <AppTextField controller={field} readOnly onTap={onTap} leadingIcon={FieldIcons.calendar} accessibilityLabel={label} testID={testID} />;
}

/**
 * The panel may grow to the full height of its sheet; beyond that the scroll view inside takes
 * over, so the submit button stays reachable on a low screen.
 */
const styles = StyleSheet.create({
  panel: { maxHeight: '100%' },
  content: { padding: 20, gap: 10 },
  dropDown: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, minHeight: 48 },
  fill: { flex: 1 },
  menu: { borderWidth: 1, borderRadius: 8, marginTop: 4 },
  option: { paddingHorizontal: 12, paddingVertical: 12 },
  submit: { marginTop: 10 },
});
