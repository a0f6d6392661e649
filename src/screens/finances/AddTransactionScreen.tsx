/*
 * Lets the user enter a new transaction or edit an existing one, holding all fields in a single
 * draft. The form rules live in transactionForm: they build the first draft, adapt it to a type
 * change and turn it into a request body. On saving, the draft is validated, checked against the
 * size limit, then sent, and only a successful reply clears the form or leaves the screen.
 * Category and account pickers open sheets that can also add or remove custom entries, kept beside
 * the draft.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { apiErrorText } from '../../api/errors';
import { Button } from '../../components/kit/Button';
import { confirmDelete } from '../../components/kit/confirmDelete';
import { FormScreen } from '../../components/kit/FormScreen';
import { PickerField } from '../../components/kit/PickerField';
import { SegmentedControl } from '../../components/kit/SegmentedControl';
import { FieldBox, TextField } from '../../components/kit/TextField';
import { useSubmit } from '../../hooks/useSubmit';
import { fillPlaceholders } from '../../i18n/placeholders';
import type { AppScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { transactionService } from '../../services/transactionService';
import { TRANSACTION_TYPES, type TransactionType } from '../../services/transactionTypes';
import { colors, spacing, typography } from '../../theme';
import { formatDateInput } from '../../utils/date';
import { tooLargeText } from '../../utils/numberLimit';
import { AccountSheet, CategorySheet } from './addTransaction/EntrySheets';
import {
  accountsFor,
  categoriesFor,
  changeType,
  continueDraft,
  DEFAULT_ACCOUNT,
  DEFAULT_ACCOUNTS,
  EXPENSE_CATEGORIES,
  groupOf,
  INCOME_CATEGORIES,
  initialDraft,
  newEntry,
  NO_CUSTOM,
  styleOf,
  transactionBody,
  transactionFigures,
  transactionTypeStyles,
} from './addTransaction/transactionForm';

/**
 * One value for both sheets means that they cannot be open together.
 */
type Sheet = 'none' | 'category' | 'account';

export default function AddTransactionScreen({
  navigation,
  route,
}: AppScreenProps<'AddTransaction'>) {
  const { t, i18n } = useTranslation();
  const editItem = route.params?.editItem;
  // The initializer runs on the first render only, so a later change of editItem would not refill
  // the fields.
  const [draft, setDraft] = useState(() => initialDraft(editItem));
  // Custom entries live in this screen's state, next to the draft and not inside it, so emptying
  // the form after a save does not remove them.
  const [custom, setCustom] = useState(NO_CUSTOM);
  const [sheet, setSheet] = useState<Sheet>('none');
  const [newCategory, setNewCategory] = useState('');
  const [newAccount, setNewAccount] = useState('');
  // Used for saves that end by going back. The other submitter omits the lock because its form has
  // to be able to submit again.
  const leaving = useSubmit({ lockAfterSuccess: true, holdScreen: true });
  const staying = useSubmit({ holdScreen: true });
  // Either submitter being at work affects both buttons, so a save in progress through one cannot
  // be doubled through the other.
  const busy = leaving.busy || staying.busy;

  // The header title is set imperatively, so it has to be set again when the language changes; a
  // render alone would not update it.
  useEffect(() => {
    navigation.setOptions({
      title: t(editItem ? 'expenses.editTransaction' : 'expenses.newTransaction'),
    });
  }, [navigation, editItem, t, i18n.language]);

  const look = styleOf(draft.type);
  const color = colors[look.tone];
  const group = groupOf(draft.type);
  // Merges into the latest draft, not the one captured by this render, so several updates queued
  // together do not overwrite each other's fields.
  const set = (fields: Partial<typeof draft>) => setDraft((shown) => ({ ...shown, ...fields }));

  // Checks run from cheap to costly, and each refusal returns before anything is sent, leaving the
  // draft as typed.
  const saveTransaction = async (continuing: boolean) => {
    // Gives either a translation key under error or a finished body. With both amount and category
    // missing, the amount is the one reported.
    const checked = transactionBody(draft);
    if ('error' in checked) {
      showAlert(t('common.error'), t(checked.error));
      return;
    }
    // Runs on the figures of the body, already numbers at this point. For instance, 10000000000000
    // is a valid amount but exceeds the limit of 1e12, so the alert names that maximum.
    const tooLarge = tooLargeText(transactionFigures(checked.body), t);
    if (tooLarge) {
      showAlert(t('common.error'), tooLarge);
      return;
    }
    // An edit always leaves the screen, even if continuing were passed, because there is no next
    // entry to start from it.
    const stays = continuing && !editItem;
    const send = () =>
      editItem
        ? transactionService.update(editItem.id, checked.body)
        : transactionService.create(checked.body);
    // The second argument turns a failure into the text for the user, such as the backend's own
    // message for a refused field.
    const saved = await (stays ? staying : leaving).submit(send, (failure) =>
      apiErrorText(failure, t),
    );
    // After a failed request the draft is untouched, so the user can correct it and try again.
    if (!saved) return;
    // Passed as an updater, so it receives the current draft. An income of 5000 on Banque leaves
    // income and Banque in place, with amount, note and category emptied.
    if (stays) setDraft(continueDraft);
    else navigation.goBack();
  };

  const addCategory = () => {
    // The name is compared with the categories offered for the current type. A null result, as for
    // alimentation when that category exists in another case, leaves the sheet open with the text
    // still in it.
    const entry = newEntry(newCategory, categoriesFor(draft.type, custom));
    if (entry === null) return;
    // Stored under the group, not the type: a category added for an expense is also offered for a
    // transfer, but not for income.
    setCustom((shown) => ({ ...shown, [group]: [...shown[group], entry] }));
    set({ category: entry });
    setNewCategory('');
    setSheet('none');
  };
  const addAccount = () => {
    // Accounts are one list for all types, so no group is involved.
    const entry = newEntry(newAccount, accountsFor(custom));
    if (entry === null) return;
    setCustom((shown) => ({ ...shown, accounts: [...shown.accounts, entry] }));
    set({ account: entry });
    setNewAccount('');
    setSheet('none');
  };
  // Nothing is removed until the confirmation calls back; dismissing the dialog leaves both the
  // list and the draft as they were.
  const deleteCategory = (name: string) =>
    confirmDelete({
      title: t('expenses.deleteCategoryTitle'),
      message: fillPlaceholders(t('expenses.deleteCategoryMsg'), { name }),
      onConfirm: () => {
        setCustom((shown) => ({ ...shown, [group]: shown[group].filter((c) => c !== name) }));
        // If the deleted category was the chosen one, the draft must lose it too, or the next save
        // would send a name no longer in the list. The empty value makes the picker show its
        // placeholder and the save ask for a category.
        setDraft((shown) => (shown.category === name ? { ...shown, category: '' } : shown));
      },
      t,
    });
  const deleteAccount = (name: string) =>
    confirmDelete({
      title: t('expenses.deleteAccountTitle'),
      message: fillPlaceholders(t('expenses.deleteAccountMsg'), { name }),
      onConfirm: () => {
        setCustom((shown) => ({ ...shown, accounts: shown.accounts.filter((a) => a !== name) }));
        // Unlike a category, a deleted account falls back to the default, so the draft does not
        // end up without one.
        setDraft((shown) =>
          shown.account === name ? { ...shown, account: DEFAULT_ACCOUNT } : shown,
        );
      },
      t,
    });

  // Built during render so that the labels follow the language; the order of the segments is that
  // of TRANSACTION_TYPES.
  const typeOptions = TRANSACTION_TYPES.map((type) => ({
    value: type,
    label: t(transactionTypeStyles[type].labelKey),
    tone: transactionTypeStyles[type].tone,
  }));

  // A type change goes through changeType instead of set, because the chosen category may not
  // exist for the new type. The date is reformatted at each keystroke, and its limit of 10
  // characters fits a full date such as 05/03/2024. The continue button is left out when editing.
  return (
    <FormScreen
      testID="transaction-form"
      overlays={
        <>
          <CategorySheet
            visible={sheet === 'category'}
            tone={look.tone}
            defaults={group === 'income' ? INCOME_CATEGORIES : EXPENSE_CATEGORIES}
            custom={custom[group]}
            selected={draft.category}
            newText={newCategory}
            onNewText={setNewCategory}
            onAdd={addCategory}
            onSelect={(category) => {
              // Choosing a row closes the sheet at once; there is no separate step to confirm.
              set({ category });
              setSheet('none');
            }}
            onDelete={deleteCategory}
            onClose={() => setSheet('none')}
          />
          <AccountSheet
            visible={sheet === 'account'}
            defaults={DEFAULT_ACCOUNTS}
            custom={custom.accounts}
            selected={draft.account}
            newText={newAccount}
            onNewText={setNewAccount}
            onAdd={addAccount}
            onSelect={(account) => {
              set({ account });
              setSheet('none');
            }}
            onDelete={deleteAccount}
            onClose={() => setSheet('none')}
          />
        </>
      }
    >
      <View style={styles.types}>
        <SegmentedControl
          options={typeOptions}
          value={draft.type as TransactionType}
          onChange={(type) => setDraft((shown) => changeType(shown, type, custom))}
          testIDPrefix="transaction-type"
        />
      </View>
      <TextField
        label={t('expenses.dateLabel')}
        value={draft.date}
        onChangeText={(text) => set({ date: formatDateInput(text) })}
        keyboardType="number-pad"
        maxLength={10}
        placeholder={t('expenses.dateFormat')}
        testID="transaction-date"
      />
      <TextField
        label={t('expenses.amountLabel')}
        value={draft.amount}
        onChangeText={(amount) => set({ amount })}
        keyboardType="decimal-pad"
        placeholder="0"
        selectTextOnFocus
        suffix="XOF"
        inputStyle={[styles.amount, { color }]}
        testID="transaction-amount"
      />
      <FieldBox label={t('expenses.categoryLabel')}>
        <PickerField
          label={t('expenses.categoryLabel')}
          value={draft.category}
          placeholder={t('expenses.choosePlaceholder')}
          onPress={() => setSheet('category')}
          testID="transaction-category"
        />
      </FieldBox>
      <FieldBox label={t('expenses.accountLabel')}>
        <PickerField
          label={t('expenses.accountLabel')}
          value={draft.account}
          placeholder={DEFAULT_ACCOUNT}
          onPress={() => setSheet('account')}
          testID="transaction-account"
        />
      </FieldBox>
      <TextField
        label={t('expenses.noteLabel')}
        value={draft.description}
        onChangeText={(description) => set({ description })}
        multiline
        numberOfLines={2}
        placeholder={`${t('products.description')} (${t('common.optional')})`}
        testID="transaction-note"
      />
      <View style={styles.actions}>
        <Button
          label={t('common.save')}
          onPress={() => saveTransaction(false)}
          tone={look.tone}
          busy={busy}
          style={styles.action}
          testID="transaction-save"
        />
        {editItem ? null : (
          <Button
            label={t('expenses.saveAndContinue')}
            onPress={() => saveTransaction(true)}
            variant="secondary"
            tone={look.tone}
            disabled={busy}
            style={styles.action}
            testID="transaction-continue"
          />
        )}
      </View>
    </FormScreen>
  );
}

/**
 * Each button takes an equal share of the row, so when editing, the single save button fills its
 * whole width.
 */
const styles = StyleSheet.create({
  types: { marginBottom: spacing.lg },
  amount: typography('headline', 'bold'),
  actions: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.md },
  action: { flex: 1 },
});
