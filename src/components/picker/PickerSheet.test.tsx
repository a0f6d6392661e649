/*
 * Drives the picker sheet through a small host component that joins the mode and search state, the
 * row rules and the contact import. The tests press the host's openers, type a search and choose a
 * row; the host writes each choice as JSON into a Text, where a helper reads it back. Alerts and
 * contact access are mocked, so an import test sets the permission's outcome before it presses the
 * button. The expected texts are French, except in one test that switches to English and back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Contacts from 'expo-contacts';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text } from 'react-native';

import i18n from '../../i18n';
import { showAlert } from '../../platform/alert';
import type { PhoneContact } from '../../platform/contactTypes';
import { ContactImportButton } from './ContactImportButton';
import { PickerRow } from './PickerRow';
import {
  contactRef,
  filteredPickerData,
  isChosenRow,
  pickerEmptyTextKey,
  pickerRowKey,
  pickerRowMark,
  pickerSubLine,
  typedRefOf,
} from './pickerRules';
import { useContactImport } from './useContactImport';
import { usePickerSheet } from './usePickerSheet';
import { type PickedRef, PickerSheet } from './PickerSheet';

// Lets the tests read the alert's arguments instead of opening a dialog.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The cast changes only the type, giving access to `mockResolvedValue` and the like; at run time
 * these functions must already be Jest mocks.
 */
const contactsModule = Contacts as unknown as {
  requestPermissionsAsync: jest.Mock;
  Contact: { getAllDetails: jest.Mock };
};

/**
 * The second customer has no phone, so a search by digits can match only the first.
 */
const customers = [
  { id: 1, name: 'Awa Diop', phone: '770001122' },
  { id: 2, name: 'Moussa', phone: null },
];
const warehouses = [{ id: 5, name: 'Dépôt Nord' }];

/**
 * One shape for all three lists. Only phone contacts carry `phones`, and the press handler relies
 * on that to tell them apart.
 */
type SheetRow = { id: number | string; name: string; phone?: string | null; phones?: string[] };

/** A host configured as the sale form configures its sheet. */
function SaleFormSheet() {
  const { t } = useTranslation();
  const picker = usePickerSheet<'customer' | 'warehouse' | 'contacts'>();
  const { mode, search, openPicker, closePicker } = picker;
  const [customer, setCustomer] = useState<PickedRef | null>(null);
  const [warehouse, setWarehouse] = useState<PickedRef | null>(null);
  const [contacts, setContacts] = useState<PhoneContact[]>([]);
  // Stores the list, then moves the open sheet from the customers to the contacts.
  const onImported = useCallback(
    (list: PhoneContact[]) => {
      setContacts(list);
      openPicker('contacts');
    },
    [openPicker],
  );
  const { importing, handleImportContacts } = useContactImport(onImported);

  // Takes the setter and returns the press handler, so the customer and warehouse rows share one
  // path.
  const takeTyped = (choose: (ref: PickedRef) => void) => () => {
    // A blank search gives no ref: nothing is chosen and the sheet stays open.
    const typed = typedRefOf(search);
    if (!typed) return;
    choose(typed);
    closePicker();
  };
  const titles = {
    customer: 'sales.chooseClient',
    warehouse: 'sales.chooseWarehouse',
    contacts: 'sales.phoneContacts',
  } as const;
  // While the sheet is closed the mode is null and the customers are used, though not seen.
  const rows: SheetRow[] =
    mode === 'contacts'
      ? filteredPickerData(mode, search, contacts)
      : filteredPickerData(mode, search, mode === 'warehouse' ? warehouses : customers);

  return (
    <>
      <Pressable testID="open-customer" onPress={() => openPicker('customer')} />
      <Pressable testID="open-warehouse" onPress={() => openPicker('warehouse')} />
      <Text testID="customer">{JSON.stringify(customer)}</Text>
      <Text testID="warehouse">{JSON.stringify(warehouse)}</Text>
      <PickerSheet
        visible={mode !== null}
        title={mode ? t(titles[mode]) : ''}
        search={search}
        onSearchChange={picker.setSearch}
        searchPlaceholder=""
        onClose={closePicker}
        onBack={mode === 'contacts' ? () => openPicker('customer') : undefined}
        accessory={
          mode === 'customer' ? (
            <ContactImportButton importing={importing} onPress={handleImportContacts} />
          ) : null
        }
        typedRow={
          mode === 'customer'
            ? {
                icon: 'person-add-outline',
                template: t('sales.useValue'),
                onPress: takeTyped(setCustomer),
              }
            : mode === 'warehouse'
              ? {
                  icon: 'add-circle-outline',
                  template: t('sales.createValue'),
                  onPress: takeTyped(setWarehouse),
                }
              : null
        }
        rows={rows}
        renderRow={(row, key) => (
          <PickerRow
            rowKey={key}
            name={row.name}
            subLine={pickerSubLine({ phone: row.phones ? row.phones[0] : row.phone })}
            mark={pickerRowMark({ selected: mode === 'customer' && isChosenRow(row, customer) })}
            onPress={() => {
              // An empty `phones` array is still truthy, so a contact without a number also takes
              // this branch and becomes a new customer, not a listed one.
              if (row.phones)
                setCustomer(contactRef({ ...row, id: String(row.id), phones: row.phones }));
              else if (mode === 'warehouse') setWarehouse({ id: Number(row.id), name: row.name });
              else setCustomer({ id: Number(row.id), name: row.name, phone: row.phone });
              // Runs after every branch, so any choice closes the sheet.
              closePicker();
            }}
          />
        )}
        emptyText={t(pickerEmptyTextKey(mode, search))}
      />
    </>
  );
}

/**
 * Awaiting an empty async `act` lets resolved promises, and the state updates they cause, finish
 * before the next expectation.
 */
const settle = () => act(async () => {});
/**
 * Before any choice the Text holds "null", which parses to null.
 */
const chosen = (testID: string) => JSON.parse(String(screen.getByTestId(testID).props.children));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('picker-search'), text);
/**
 * The query returns an empty array when there is no icon, so an absent mark shows up as a failed
 * comparison rather than an error here.
 */
const iconsOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .UNSAFE_queryAllByType(Ionicons)
    .map((icon) => icon.props.name);
/**
 * One entry per call, each the array of its arguments: title, then message.
 */
const alerted = () => (showAlert as jest.Mock).mock.calls;

// Returns the promise, so Jest waits for the language before the first test.
beforeAll(() => i18n.changeLanguage('fr'));

describe('typed row', () => {
  // The typed texts have outer spaces and the expected labels do not: "  Awa Ndiaye " must be
  // offered as "Awa Ndiaye".
  it.each([
    ['open-customer', '  Awa Ndiaye ', 'Utiliser « Awa Ndiaye »', 'customer'],
    ['open-warehouse', ' Dépôt Nord ', 'Créer « Dépôt Nord »', 'warehouse'],
  ])('%s offers the trimmed text and chooses it as a new record', (opener, text, label, field) => {
    render(<SaleFormSheet />);
    fireEvent.press(screen.getByTestId(opener));
    type(text);
    expect(screen.getByTestId('picker-create')).toHaveTextContent(label, { exact: false });

    fireEvent.press(screen.getByTestId('picker-create'));
    // The null id is what tells a new record from a listed one, whose id is a number.
    expect(chosen(field)).toEqual({ id: null, name: text.trim(), phone: null });
    expect(screen.queryByTestId('picker-sheet')).toBeNull();
  });

  // Spaces alone count as blank. An exact match in the list does not hide the typed row: both are
  // offered together.
  it('is absent for a blank search, and offers a name a listed warehouse already bears', () => {
    render(<SaleFormSheet />);
    fireEvent.press(screen.getByTestId('open-warehouse'));
    expect(screen.queryByTestId('picker-create')).toBeNull();
    type('   ');
    expect(screen.queryByTestId('picker-create')).toBeNull();
    type('Dépôt Nord');
    expect(screen.getByTestId('picker-create')).toBeTruthy();
    expect(screen.getByTestId('picker-row-5')).toBeTruthy();
  });

  it('in English quotes the name', async () => {
    await i18n.changeLanguage('en');
    try {
      render(<SaleFormSheet />);
      fireEvent.press(screen.getByTestId('open-warehouse'));
      type('Main');
      expect(screen.getByTestId('picker-create')).toHaveTextContent('Create "Main"', {
        exact: false,
      });
    } finally {
      // The language is shared by all the tests of the file, so it is put back even when an
      // expectation fails; otherwise the later French texts would not match.
      await i18n.changeLanguage('fr');
    }
  });
});

describe('rows and search', () => {
  it('filters as the user types, marks the chosen row and tells why the list is empty', () => {
    render(<SaleFormSheet />);
    fireEvent.press(screen.getByTestId('open-customer'));
    expect(screen.getByTestId('picker-row-1')).toBeTruthy();
    expect(screen.getByTestId('picker-row-2')).toBeTruthy();

    // Found inside the phone 770001122, not in a name; the customer without a phone drops out.
    type('0011');
    expect(screen.queryByTestId('picker-row-2')).toBeNull();
    fireEvent.press(screen.getByTestId('picker-row-1'));
    expect(chosen('customer')).toEqual(customers[0]);

    fireEvent.press(screen.getByTestId('open-customer'));
    // Choosing a row closed the sheet, so the earlier "0011" must be gone on reopening.
    expect(screen.getByTestId('picker-search').props.value).toBe('');
    expect(iconsOf('picker-row-1')).toContain('checkmark-circle');
    // An exact list: the row not chosen has the plus and no other icon.
    expect(iconsOf('picker-row-2')).toEqual(['add-circle-outline']);
    type('zz');
    expect(screen.getByTestId('picker-empty')).toHaveTextContent(
      "Aucun résultat — utilisez l'option ci-dessus",
    );
    fireEvent.press(screen.getByTestId('picker-search-clear'));
    expect(screen.getByTestId('picker-row-1')).toBeTruthy();
  });

  it('closes on the dim layer and on the close button, emptying the search', () => {
    render(<SaleFormSheet />);
    // Both ways of closing run on the same mounted host, so the second round also proves that the
    // sheet can be reopened after the first.
    for (const closer of ['picker-backdrop', 'picker-close']) {
      fireEvent.press(screen.getByTestId('open-customer'));
      type('aw');
      fireEvent.press(screen.getByTestId(closer));
      expect(screen.queryByTestId('picker-sheet')).toBeNull();
    }
    fireEvent.press(screen.getByTestId('open-customer'));
    expect(screen.getByTestId('picker-search').props.value).toBe('');
  });

  // An id of 0 is a real id and gives the key "0"; only a row with no id falls back to its name.
  it('keys a row without id by its name', () => {
    expect([pickerRowKey({ id: 0, name: 'x' }), pickerRowKey({ name: 'Sans id' })]).toEqual([
      '0',
      'Sans id',
    ]);
  });
});

describe('contact import', () => {
  const importButton = () => screen.getByTestId('picker-import-contacts');

  // Stops once the import has settled, so each test must set its mocks before calling this.
  async function pressImport() {
    render(<SaleFormSheet />);
    fireEvent.press(screen.getByTestId('open-customer'));
    fireEvent.press(importButton());
    await settle();
  }

  it('lists the named contacts, takes one as a new customer with its first phone', async () => {
    contactsModule.requestPermissionsAsync.mockResolvedValue({ granted: true });
    // Four cases: two phones, a blank name, a null name, and a name without a phone. Only the
    // first and the last may be listed, since a name is required and a phone is not.
    contactsModule.Contact.getAllDetails.mockResolvedValue([
      {
        id: 'a',
        fullName: 'Fatou Sall',
        phones: [
          { id: '1', number: '+221 77 1' },
          { id: '2', number: '78' },
        ],
      },
      { id: 'b', fullName: '   ', phones: [{ id: '3', number: '79' }] },
      { id: 'c', fullName: null, phones: [] },
      { id: 'd', fullName: 'Ibou', phones: [] },
    ]);
    await pressImport();

    expect(contactsModule.Contact.getAllDetails).toHaveBeenCalledWith(['fullName', 'phones'], {
      sortOrder: 'givenName',
    });
    expect(screen.getByText('Contacts téléphone')).toBeTruthy();
    expect(screen.getByTestId('picker-row-a')).toBeTruthy();
    expect(screen.getByTestId('picker-row-d')).toBeTruthy();
    expect(screen.queryByTestId('picker-row-b')).toBeNull();
    expect(screen.queryByTestId('picker-row-c')).toBeNull();
    // The host passes no typed row in contacts mode.
    expect(screen.queryByTestId('picker-create')).toBeNull();

    type('zz');
    expect(screen.getByTestId('picker-empty')).toHaveTextContent('Aucun contact trouvé');
    // Clearing the search brings the contact back, so that it can be pressed.
    type('');
    fireEvent.press(screen.getByTestId('picker-row-a'));
    // The first of the two numbers is kept, and the id is null: the phone's own id "a" does not
    // become the customer's.
    expect(chosen('customer')).toEqual({ id: null, name: 'Fatou Sall', phone: '+221 77 1' });
  });

  it('returns to the customers by the back arrow, with an empty search', async () => {
    contactsModule.requestPermissionsAsync.mockResolvedValue({ granted: true });
    contactsModule.Contact.getAllDetails.mockResolvedValue([
      { id: 'd', fullName: 'Ibou', phones: [] },
    ]);
    await pressImport();
    // Typed so that the check below proves that going back empties the search.
    type('ib');
    fireEvent.press(screen.getByTestId('picker-back'));

    expect(screen.getByText('Choisir un client')).toBeTruthy();
    expect(screen.getByTestId('picker-search').props.value).toBe('');
    fireEvent.press(importButton());
    await settle();
    // Once for each press of the import button: a granted permission is asked for again. Calls
    // from earlier tests must not be counted here.
    expect(contactsModule.requestPermissionsAsync).toHaveBeenCalledTimes(2);
  });

  // Each `arrange` is a function so that its mock is set when its test runs; called while the
  // table is built, the last row's setting would hold for all three.
  it.each([
    [
      'a refused permission',
      () => contactsModule.requestPermissionsAsync.mockResolvedValue({ granted: false }),
      [
        'Permission requise',
        "Autorisez l'accès aux contacts dans les paramètres de l'application.",
      ],
    ],
    [
      'a failed permission request',
      () => contactsModule.requestPermissionsAsync.mockRejectedValue(new Error('no module')),
      ['Une erreur est survenue', "Impossible d'accéder aux contacts."],
    ],
    [
      'a failed reading',
      () => {
        // The permission is granted here, so the failure can only come from the reading.
        contactsModule.requestPermissionsAsync.mockResolvedValue({ granted: true });
        contactsModule.Contact.getAllDetails.mockRejectedValue(new Error('denied'));
      },
      ['Une erreur est survenue', "Impossible d'accéder aux contacts."],
    ],
  ])('%s raises its alert and leaves the customer list, button idle', async (_, arrange, alert) => {
    arrange();
    await pressImport();

    // Comparing the whole list also proves that only one alert was raised.
    expect(alerted()).toEqual([alert]);
    expect(screen.getByText('Choisir un client')).toBeTruthy();
    expect(importButton()).toHaveTextContent('Importer depuis les contacts', { exact: false });
    // The button must be usable again after a failure, or the user could not retry.
    expect(importButton()).not.toBeDisabled();
  });

  it('shows its busy state while the contacts are read', async () => {
    // A placeholder until the promise below is built; its executor runs at once and puts the real
    // resolver here, before the button is pressed.
    let grant: (value: unknown) => void = () => undefined;
    contactsModule.requestPermissionsAsync.mockReturnValue(new Promise((r) => (grant = r)));
    contactsModule.Contact.getAllDetails.mockResolvedValue([]);
    render(<SaleFormSheet />);
    fireEvent.press(screen.getByTestId('open-customer'));
    fireEvent.press(importButton());
    // Flushes what it can, but the permission promise is still held, so the import stays busy.
    await settle();

    expect(importButton()).toHaveTextContent('Chargement...', { exact: false });
    expect(importButton()).toBeDisabled();
    // Resolving inside an async `act` lets the reading and the change of mode finish too. The
    // contacts view opens even though the list is empty.
    await act(async () => grant({ granted: true }));
    expect(screen.getByText('Contacts téléphone')).toBeTruthy();
  });
});

describe('contact import in the browser', () => {
  it('takes the failure path', async () => {
    // Loads the browser module by its full name, past any mock, since the tests above do not go
    // through it.
    const web = jest.requireActual('../../platform/contacts.web');
    // Expects a rejected promise; an error thrown directly by the call would fail the test before
    // `expect` could see it.
    await expect(web.requestContactsPermission()).rejects.toThrow();
    await expect(web.readPhoneContacts()).rejects.toThrow();
  });
});
