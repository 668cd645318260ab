/*
 * Takes the amount for a recipient who has already been found, shows the fee and total, and opens
 * the confirmation sheet. The working state lives in the controller: typing feeds it the amount,
 * and the observer redraws when the fee, total or sending flag it reads changes. Sending from here
 * only validates the form and opens the sheet. The post itself starts in the sheet on the same
 * controller, whose flag then swaps the button for a loading indicator.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppButton } from '@/core/components/AppButton';
import { AppFittedText } from '@/core/components/AppFittedText';
import { AppHeader } from '@/core/components/AppHeader';
import { AppLoadingIndicator } from '@/core/components/AppLoadingIndicator';
import { AppText } from '@/core/components/AppText';
import { DashedDivider } from '@/core/components/DashedDivider';
import { AppForm } from '@/core/components/forms/AppForm';
import { AppTextField } from '@/core/components/forms/AppTextField';
import { FormKey } from '@/core/components/forms/FormKey';
import { useThemeController } from '@/core/components/useAppTheme';
import { withoutThousandsSeparators } from '@/core/format/amountText';
import { formatAmount } from '@/core/format/formatAmount';
import { useController } from '@/core/state/useController';
import { amountInputFormatters } from '@/core/format/amountInputFormatters';
import type { RecipientAccountModel } from '@/data/models/RecipientAccountModel';
import type { WalletModel } from '@/data/models/WalletModel';
import type { CompleteAccountController } from '@/presentation/kyc/CompleteAccountController';
import { RecipientAvatar } from './RecipientAvatar';
import { SenderWalletCard } from './SenderWalletCard';
import { validateAmount } from './transferAmount';
import { openTransferConfirmationSheet } from './TransferConfirmationSheet';
import { pageColor } from './transferColors';

const FEE_RED = '#EB5757';

/**
 * `wallet` is the wallet as it was when the page opened, and a reloaded one takes precedence over
 * it. `recipient` is used for display only: the confirmation sheet receives the controller and the
 * wallet, not the recipient.
 */
export interface TransferScreenProps {
  controller: CompleteAccountController;
  wallet: WalletModel;
  recipient: RecipientAccountModel;
}

/** The amount, the fee and the total of a transfer to the recipient found, then "send". */
export const TransferScreen = observer(function TransferScreen({ controller: given, wallet: opened, recipient }: TransferScreenProps) {
  // The recipient entry's controller, handed on: it stays one instance up to the post.
  const controller = useController(() => given);
  // After a post without an answer the account is read again: its balance counts from then on.
  const wallet = controller.reloadedWallet ?? opened;
  // Created once and kept, so the key that `onSend` validates is the same one the form was given
  // on every render.
  const [formKey] = useState(() => new FormKey('convert2screen'));
  const isDark = useThemeController().isDark;
  const { t } = useTranslation();

  // A failed validation opens nothing. The sheet gets the wallet of the current render, so after a
  // reload it confirms against the reloaded wallet and not the one the page was opened with.
  const onSend = () => {
    if (formKey.validate()) openTransferConfirmationSheet(controller, wallet);
  };

  // The field shows the amount with thousands separators, so they are stripped before the
  // calculation, while the validator receives the field's text along with the balance.
  // `controller.commission` is the total drawn at the bottom, not the fee, which is `transferFee`;
  // mixing them up would check the balance against the wrong figure. While a transfer is being
  // sent the button is not rendered, so it cannot be pressed again. `keyboardShouldPersistTaps`
  // lets a tap on the button count while the keyboard is open, instead of only closing it.
  return (
    <View style={[styles.page, { backgroundColor: pageColor(isDark) }]} testID="transfer-screen">
      <AppHeader title={t('convert_to')} showBack goHome />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <AppForm formKey={formKey}>
          <View style={styles.centre}>
            <RecipientAvatar photo={recipient.photo} />
          </View>
          <View style={styles.row}>
            <AppText text={t("recipient's_name")} />
            <AppText text={recipient.fullName} weight={700} testID="transfer-recipient-name" />
          </View>
          <AppText text={t('account_number')} align="start" />
          <AppText text={recipient.account} weight={700} align="end" testID="transfer-recipient-account" />
          <DashedDivider />
          <SenderWalletCard flagUrl={wallet.coin.countryFlag} coinName={wallet.coin.coinName} balance={wallet.amount} />
          <AppText text={t('transfer_amount')} weight={700} align="start" />
          <AppTextField
            controller={controller.transferAmountController}
            hintText={`${t('enter_transfer_amount_in')}${wallet.coin.coinName}`}
            keyboardType="number-pad"
            fillColor="transparent"
            borderColor="#D0D5DD"
            inputFormatters={amountInputFormatters}
            onChanged={(text) => controller.calculateCommission(withoutThousandsSeparators(text))}
            validator={(text) => validateAmount(text, wallet.amount, controller.commission)}
            testID="transfer-amount"
          />
          <AppText
            text={`${t('amount_will_calculate')} ${formatAmount(controller.transferFee)} ${t('additional_transfer_fee')}`}
            color={FEE_RED}
            size={12}
            style={styles.right}
            testID="transfer-fee"
          />
          <AppText text={t('amount_after_commission')} align="start" />
          <AppFittedText text={formatAmount(controller.commission)} weight={700} size={28} align="end" testID="transfer-total" />
          {controller.isSending ? (
            <AppLoadingIndicator style={styles.action} testID="transfer-sending" />
          ) : (
            <AppButton label={t('send')} onPress={onSend} style={styles.action} testID="transfer-send" />
          )}
        </AppForm>
      </ScrollView>
    </View>
  );
});

/**
 * `action` is shared by the send button and the indicator that replaces it, so both keep the same
 * minimum height and top margin when they swap.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { padding: 20, gap: 12 },
  centre: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  right: { textAlign: 'right' },
  action: { minHeight: 48, marginTop: 8 },
});
