import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { usePalette } from '@/core/components/useAppTheme';
import { AppDropdown, type AppDropdownProps } from './AppDropdown';
import { FieldErrorText } from './FieldErrorText';
import { useFormField } from './useFormField';

export interface AppDropdownFieldProps<V> extends AppDropdownProps<V> {
  /** Checked when the enclosing form validates; gets the chosen value (none while nothing is chosen). */
  validator?: (value: V | undefined) => string | undefined;
}

/** A dropdown as a field of the enclosing form: filled, outlined, its message under it. */
function AppDropdownFieldView<V>({ validator, ...dropdown }: AppDropdownFieldProps<V>) {
  const palette = usePalette();
  const { errorText } = useFormField<V | undefined>({
    // Only a value one of the items has counts as chosen.
    value: () => (dropdown.items.some((item) => item.value === dropdown.value) ? dropdown.value : undefined),
    validator,
  });
  return (
    <View>
      <AppDropdown {...dropdown} filled borderColor={errorText ? palette.error : dropdown.borderColor} />
      {errorText ? <FieldErrorText text={errorText} color={palette.fieldErrorText} /> : null}
    </View>
  );
}

export const AppDropdownField = observer(AppDropdownFieldView) as <V>(props: AppDropdownFieldProps<V>) => ReactNode;
