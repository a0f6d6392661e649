/*
 * Tests the product form, for new and existing products, by drawing the screen alone with a fake
 * navigation and mocked services, alert and image picker. Tests fill fields by testID, press, and
 * then check the payload given to create or update, the alert text, or what the screen still
 * shows. They are grouped by saving, the category and unit sheet, and the picture and cost
 * calculator. The lists of categories and units are answered anew before each test, and renderForm
 * waits for them to load.
 */
import '../../i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';
import * as ImagePicker from 'expo-image-picker';

import type { AppScreenProps } from '../../navigation/types';
import { type AlertButton, showAlert } from '../../platform/alert';
import { catalogueService } from '../../services/catalogueService';
import { productService } from '../../services/productService';
import type { Product } from '../../services/productTypes';
import AddProductScreen from './AddProductScreen';

jest.mock('../../services/productService', () => ({
  productService: { create: jest.fn(), update: jest.fn() },
}));
// Keeps the module's other exports real and replaces only the service object, which works because
// the later key wins over the spread.
jest.mock('../../services/catalogueService', () => ({
  ...jest.requireActual('../../services/catalogueService'),
  catalogueService: {
    listCategories: jest.fn(),
    listUnits: jest.fn(),
    createCategory: jest.fn(),
    createUnit: jest.fn(),
  },
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// Holds only the three picker functions these tests allow; the two used below get their answers
// inside the tests.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const create = productService.create as jest.Mock;
const update = productService.update as jest.Mock;
/**
 * The cast goes through unknown because the real method types do not overlap enough with
 * jest.Mock. It keeps the method names checked.
 */
const catalogue = catalogueService as unknown as Record<keyof typeof catalogueService, jest.Mock>;
const alert = showAlert as jest.Mock;

/**
 * Builds a refusal as axios would raise it. The reply must be the fifth argument, as that is where
 * AxiosError takes its response from; config and request stay undefined.
 */
const validation = (errors: Record<string, string[]>) =>
  new AxiosError('422', 'ERR_BAD_REQUEST', undefined, undefined, {
    status: 422,
    data: { message: 'Données invalides', errors },
  } as AxiosResponse);

/**
 * Draws the form empty when no product is given, as params is then undefined, and filled from the
 * product otherwise. Returns the fake navigation so that a test can check goBack.
 */
async function renderForm(product?: Product) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props = {
    navigation,
    route: { key: 'AddProduct', name: 'AddProduct', params: product && { product } },
  };
  render(<AddProductScreen {...(props as unknown as AppScreenProps<'AddProduct'>)} />);
  // Lets the mocked list requests resolve and their state changes be drawn, so tests start with
  // categories and units present.
  await act(async () => {});
  return navigation;
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The asynchronous act also waits for promises that settle during the press, such as a mocked
 * save, so checks can follow directly.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

beforeEach(() => {
  // The two lists come in different shapes: categories are nested one level deeper, under
  // data.data, while units sit directly under data.
  catalogue.listCategories.mockResolvedValue({ data: { data: [{ id: 7, name: 'Hygiène' }] } });
  catalogue.listUnits.mockResolvedValue({ data: [{ id: 2, name: 'Pièce' }] });
});

describe('AddProductScreen save', () => {
  // A name of two blanks counts as missing here, and so does an empty price.
  it.each([
    ['no name', '  ', '500'],
    ['no price', 'Savon', ''],
  ])('refuses a form with %s and sends nothing', async (_, name, price) => {
    await renderForm();
    type('product-name', name);
    type('product-price', price);
    await press('product-save');
    expect(alert).toHaveBeenCalledWith('Une erreur est survenue', 'Ce champ est obligatoire');
    expect(create).not.toHaveBeenCalled();
  });

  it('creates once, confirms, goes back and keeps the button disabled', async () => {
    create.mockResolvedValue({});
    const navigation = await renderForm();
    type('product-name', 'Savon');
    // The decimal comma is accepted: '12,5' must be sent as the number 12.5, not as text.
    type('product-price', '12,5');
    await press('product-save');
    expect(create).toHaveBeenCalledTimes(1);
    expect(create.mock.calls[0][0]).toMatchObject({
      name: 'Savon',
      selling_price: 12.5,
      type: 'simple',
    });
    expect(alert).toHaveBeenCalledWith('Succès');
    expect(navigation.goBack).toHaveBeenCalled();
    // The button stays disabled after a success, so a second press while the screen is closing
    // cannot create the product twice.
    expect(screen.getByTestId('product-save')).toBeDisabled();
    await press('product-save');
    expect(create).toHaveBeenCalledTimes(1);
  });

  // Spaces that group thousands are dropped, including the narrow and the plain no-break space
  // that formatted numbers often carry: '1 500,5' becomes 1500.5.
  it.each([
    ['1 500,5', 1500.5],
    ['1\u202f500\u00a0000', 1500000],
  ])('sends a price typed as %j whole', async (price, sent) => {
    create.mockResolvedValue({});
    await renderForm();
    type('product-name', 'Savon');
    type('product-price', price);
    await press('product-save');
    expect(create.mock.calls[0][0]).toMatchObject({ selling_price: sent });
  });

  // A space is accepted only as a thousands separator. '1 50' has two digits after it and '1 5000'
  // has four, so both are refused instead of being read as 150 or 15000. Signs, letters and
  // exponents are refused too, and the text names the field at fault.
  it.each([
    ['product-price', '12abc', 'Prix de vente invalide'],
    ['product-price', '1 50', 'Prix de vente invalide'],
    ['product-price', '-5', 'Prix de vente invalide'],
    ['product-cost', '1e5', "Prix d'achat invalide"],
    ['product-cost', '1 5000', "Prix d'achat invalide"],
  ])('refuses %s typed as %j with its own text and sends nothing', async (field, typed, text) => {
    await renderForm();
    type('product-name', 'Savon');
    type('product-price', '500');
    // Typed after the valid price, so a price row replaces the 500, while a cost row leaves it
    // valid and fails on the cost alone.
    type(field, typed);
    await press('product-save');
    expect(alert).toHaveBeenCalledWith('Une erreur est survenue', text);
    expect(create).not.toHaveBeenCalled();
    expect(screen.getByTestId(field).props.value).toBe(typed);
  });

  it('refuses a price beyond a thousand billion before sending', async () => {
    await renderForm();
    type('product-name', 'Savon');
    // Sixteen nines are far above the limit of 1e12. The expected text formats the limit with
    // toLocaleString, so the check follows the locale of the machine that runs it.
    type('product-price', '9'.repeat(16));
    await press('product-save');
    expect(alert).toHaveBeenCalledWith(
      'Une erreur est survenue',
      `Nombre trop grand : ${(1e12).toLocaleString()} au maximum.`,
    );
    expect(create).not.toHaveBeenCalled();
  });

  // Field errors are shown one per line, without the general message. No goBack may happen, and
  // the button must be enabled again so that the user can correct and retry.
  it('shows the validation texts of a refused save and enables the button again', async () => {
    create.mockRejectedValue(
      validation({ name: ['Nom déjà pris'], selling_price: ['Prix invalide'] }),
    );
    const navigation = await renderForm();
    type('product-name', 'Savon');
    type('product-price', '500');
    await press('product-save');
    expect(alert).toHaveBeenLastCalledWith(
      'Une erreur est survenue',
      'Nom déjà pris\nPrix invalide',
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('product-save')).toBeEnabled();
  });

  it('updates an edited record under its id, from its stored values', async () => {
    update.mockResolvedValue({});
    // Only the fields the test needs are given, hence the cast. The zeros are deliberate inputs:
    // they show how stored zero values are sent.
    const product = {
      id: 9,
      name: 'Pose',
      type: 'service',
      selling_price: 2000,
      alert_quantity: 0,
      category_id: 7,
      cost_price: 0,
    } as Product;
    await renderForm(product);
    expect(screen.getByText('Enregistrer')).toBeTruthy();
    // The product holds only category_id 7, so this name can come only from the loaded list.
    expect(screen.getByText('Hygiène')).toBeTruthy();
    await press('product-save');
    // Nothing was edited, yet some values change form on the way: the category 7 is sent as '7', a
    // stored alert_quantity of 0 as 5 and a cost of 0 as null.
    expect(update).toHaveBeenCalledWith(
      9,
      expect.objectContaining({
        type: 'service',
        selling_price: 2000,
        alert_quantity: 5,
        category_id: '7',
        cost_price: null,
      }),
    );
  });
});

describe('AddProductScreen sheet', () => {
  // The typed name is trimmed, and its abbreviation is the same text without spaces, in capitals:
  // ' Sac 50 kg ' gives 'Sac 50 kg' and 'SAC50KG'. The sheet previews it before anything is sent.
  it('creates a unit on the spot, appends it and chooses it', async () => {
    catalogue.createUnit.mockResolvedValue({ data: { data: { id: 11, name: 'Sac 50 kg' } } });
    create.mockResolvedValue({});
    await renderForm();
    await press('product-unit');
    type('catalogue-sheet-input', ' Sac 50 kg ');
    expect(screen.getByText('SAC50KG · Piece')).toBeTruthy();
    await press('catalogue-sheet-add');
    expect(catalogue.createUnit).toHaveBeenCalledWith({
      name: 'Sac 50 kg',
      abbreviation: 'SAC50KG',
      type: 'piece',
    });
    // A partial match, so other text inside the field does not matter.
    expect(screen.getByTestId('product-unit')).toHaveTextContent('Sac 50 kg', { exact: false });

    await press('product-unit');
    expect(screen.getByTestId('catalogue-sheet-input').props.value).toBe('');
    // Collects the rows in drawn order. The "none" row comes first, then the loaded unit 2, and
    // the created unit 11 at the end without a new request for the list being needed.
    const rows = screen.getAllByTestId(/^catalogue-sheet-row-/).map((row) => row.props.testID);
    expect(rows).toEqual([
      'catalogue-sheet-row-none',
      'catalogue-sheet-row-2',
      'catalogue-sheet-row-11',
    ]);
  });

  // Covers three ways out of the sheet besides adding. The typed text must be dropped on each, or
  // 'Litre' would show up as a new category when the other sheet opens.
  it.each([
    ['a row is chosen', 'catalogue-sheet-row-2'],
    ['the close button is pressed', 'catalogue-sheet-close'],
    ['the backdrop is tapped', 'catalogue-sheet-backdrop'],
  ])(
    'empties the text typed in the unit sheet when %s, so the category sheet opens blank',
    async (_, closer) => {
      await renderForm();
      await press('product-unit');
      type('catalogue-sheet-input', 'Litre');
      await press(closer);
      expect(screen.queryByTestId('catalogue-sheet-input')).toBeNull();

      await press('product-category');
      expect(screen.getByTestId('catalogue-sheet-input').props.value).toBe('');
      // With no text typed there is nothing to create, so the add button starts disabled.
      expect(screen.getByTestId('catalogue-sheet-add')).toBeDisabled();
    },
  );

  // A failed creation must not close the sheet or lose the name, so that the user can change it
  // and try again.
  it('keeps the sheet open with the typed text when the creation fails', async () => {
    catalogue.createCategory.mockRejectedValue(validation({ name: ['Existe déjà'] }));
    await renderForm();
    await press('product-category');
    type('catalogue-sheet-input', 'Hygiène');
    await press('catalogue-sheet-add');
    expect(alert).toHaveBeenCalledWith('Une erreur est survenue', 'Existe déjà');
    expect(screen.getByTestId('catalogue-sheet-input').props.value).toBe('Hygiène');
  });

  it('sends null for the category when "— Aucune —" is chosen', async () => {
    update.mockResolvedValue({});
    await renderForm({
      id: 3,
      name: 'Riz',
      type: 'simple',
      selling_price: 900,
      category_id: 7,
    } as Product);
    await press('product-category');
    await press('catalogue-sheet-row-none');
    await press('product-save');
    // The second argument is the payload, the first being the id. The stored category 7 must be
    // sent as an explicit null; leaving the key out would fail this check.
    expect(update.mock.calls[0][1]).toMatchObject({ category_id: null });
  });
});

describe('AddProductScreen picture and calculator', () => {
  // Opens the picture menu and presses its camera entry. The menu is an alert, so its buttons are
  // the third argument of the mock's first call; this holds only if no other alert came earlier in
  // the test.
  const chooseCamera = async () => {
    await press('product-picture');
    const buttons: AlertButton[] = alert.mock.calls[0][2];
    expect(buttons.map((b) => b.text)).toEqual(['Galerie', 'Caméra', 'Annuler']);
    await act(async () => {
      buttons[1].onPress?.();
    });
  };

  it('asks for the camera first and says why when refused', async () => {
    (ImagePicker.requestCameraPermissionsAsync as jest.Mock).mockResolvedValue({ granted: false });
    await renderForm();
    await chooseCamera();
    expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
    // The last call is checked because the menu itself was already an alert. The camera must not
    // open when permission is refused.
    expect(alert).toHaveBeenLastCalledWith(
      'Permission requise',
      "L'accès à la caméra est nécessaire pour prendre une photo.",
    );
  });

  it('shows a picked photo and drops it when removed', async () => {
    (ImagePicker.requestCameraPermissionsAsync as jest.Mock).mockResolvedValue({ granted: true });
    // Has the shape of the picker's own result: a flag for a cancelled choice and a list of
    // assets, of which the screen shows one.
    (ImagePicker.launchCameraAsync as jest.Mock).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///shot.jpg' }],
    });
    await renderForm();
    await chooseCamera();
    expect(ImagePicker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [1, 1], quality: 0.8 }),
    );
    expect(screen.getByTestId('product-picture-picked')).toBeTruthy();
    await press('product-picture-remove');
    expect(screen.queryByTestId('product-picture-picked')).toBeNull();
  });

  // The unit cost is all costs divided by the quantity: (90 + 6 + 4) / 8 = 12.5, written as
  // '12.50'. A quantity of 0 is refused before dividing, and the typed amounts stay.
  it('applies the unit cost, or refuses a quantity that is not positive', async () => {
    await renderForm();
    await press('product-calc-toggle');
    type('product-calc-total', '90');
    type('product-calc-transport', '6');
    type('product-calc-other', '4');
    type('product-calc-qty', '0');
    await press('product-calc-apply');
    expect(alert).toHaveBeenCalledWith(
      'Une erreur est survenue',
      'Veuillez saisir une quantité totale valide.',
    );
    expect(screen.getByTestId('product-calc-total').props.value).toBe('90');

    type('product-calc-qty', '8');
    await press('product-calc-apply');
    expect(screen.getByTestId('product-cost').props.value).toBe('12.50');
    expect(screen.queryByTestId('product-calc')).toBeNull();
    // Applying closes the calculator and empties it, so opening it again must not show the old
    // total of 90.
    await press('product-calc-toggle');
    expect(screen.getByTestId('product-calc-total').props.value).toBe('');
  });

  // Amounts here follow the same grouping rule as prices, so '1 50' is refused even though the
  // quantity 3 is valid. The cost field stays empty and the typed total stays in place to be
  // corrected.
  it('refuses costs that are not numbers in the calculator, leaving the price as it was', async () => {
    await renderForm();
    await press('product-calc-toggle');
    type('product-calc-total', '1 50');
    type('product-calc-qty', '3');
    await press('product-calc-apply');
    expect(alert).toHaveBeenCalledWith(
      'Une erreur est survenue',
      'Veuillez saisir des montants valides.',
    );
    expect(screen.getByTestId('product-cost').props.value).toBe('');
    expect(screen.getByTestId('product-calc-total').props.value).toBe('1 50');
  });
});
