import type { Page } from '@playwright/test';

import { newAccount } from './support/accounts';
import { registerByApi } from './support/api';
import { expectScreenTitle, openSignedIn } from './support/app';
import { servers } from './support/env';
import { expect, test } from './support/test';

/** What a screen reader says of the focused element: its role, its name, where it sits. */
interface Focused {
  tag: string;
  role: string;
  name: string;
  /** The name comes from the placeholder alone (a field with no label). */
  placeholderOnly: boolean;
  inClosedMenu: boolean;
  /** The element's test id, or the start of its markup, to say which one it is. */
  where: string;
}

async function focused(page: Page): Promise<Focused | null> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    const labelledBy = (element.getAttribute('aria-labelledby') ?? '')
      .split(/\s+/)
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' ');
    const labels = 'labels' in element ? (element as HTMLInputElement).labels : null;
    const ownLabel =
      element.getAttribute('aria-label') ||
      labelledBy.trim() ||
      (labels && labels.length > 0 ? labels[0].textContent : '') ||
      '';
    const isField = element.tagName === 'INPUT' || element.tagName === 'TEXTAREA';
    const name = (isField ? ownLabel : ownLabel || element.textContent || '').trim();
    const menu = element.closest('[data-testid="drawer-panel"]');
    return {
      tag: element.tagName.toLowerCase(),
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      name,
      placeholderOnly: isField && name === '' && !!element.getAttribute('placeholder'),
      inClosedMenu: !!menu && menu.getAttribute('aria-hidden') === 'true',
      where: element.getAttribute('data-testid') ?? element.outerHTML.slice(0, 160),
    };
  });
}

/**
 * Presses Tab until the focus comes back to where it started (or leaves the page), and yields
 * every control it stopped on.
 */
async function walkWithTab(page: Page, limit = 80): Promise<Focused[]> {
  const stops: Focused[] = [];
  const seen = new Set<string>();
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (!stop) continue;
    const key = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement;
      const path: number[] = [];
      for (let node: Element | null = element; node?.parentElement; node = node.parentElement) {
        path.push(Array.from(node.parentElement.children).indexOf(node));
      }
      return path.join('/');
    });
    if (seen.has(key)) break;
    seen.add(key);
    stops.push(stop);
  }
  return stops;
}

/** Tab until the focused control has `name`, then Enter: as a keyboard user opens it. */
async function pressByKeyboard(page: Page, name: string | RegExp, limit = 80) {
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (stop && (typeof name === 'string' ? stop.name === name : name.test(stop.name))) {
      await page.keyboard.press('Enter');
      return;
    }
  }
  throw new Error(`No control named ${String(name)} in the Tab order`);
}

// What a screen reader announces as a control; a focusable element of any other kind is not one.
const CONTROL_ROLES = new Set([
  'button',
  'link',
  'a',
  'input',
  'textarea',
  'select',
  'checkbox',
  'switch',
  'radio',
  'tab',
  'combobox',
  'searchbox',
  'textbox',
  'slider',
  'menuitem',
]);

function expectEveryStopNamed(stops: Focused[], screen: string) {
  const unnamed = stops.filter((stop) => stop.name === '' || stop.placeholderOnly);
  expect(unnamed, `controls without a name on ${screen}`).toEqual([]);
  expect(
    stops.filter((stop) => !CONTROL_ROLES.has(stop.role)),
    `focusable elements without a control role on ${screen}`,
  ).toEqual([]);
  expect(
    stops.filter((stop) => stop.inClosedMenu),
    `Tab walked into the closed side menu on ${screen}`,
  ).toEqual([]);
  expect(stops.length, `nothing to reach on ${screen}`).toBeGreaterThan(0);
}

const menuScreens: [entry: string, title: string | RegExp][] = [
  ['Tableau de bord', 'Tableau de bord'],
  ['Ajouter produit ou service', 'Produits'],
  ['Stock', 'Stock'],
  ['Ventes', 'Ventes'],
  ['Achats', 'Achats'],
  ['Clients', 'Clients'],
  ['Fournisseurs', 'Fournisseurs'],
  ['Autres Dépenses et Revenus', /Dépenses|Transactions/],
  ['Rapports', 'Rapports'],
  ['Profil', 'Profil'],
  ['Notifications', 'Notifications'],
  ['Contact', 'Contact'],
  ['Politique de confidentialité', 'Politique de confidentialité'],
  ["Conditions d'utilisation", "Conditions d'utilisation"],
];

const settingsPages = new Set([
  'Notifications',
  'Contact',
  'Politique de confidentialité',
  "Conditions d'utilisation",
]);

test('the signed-in screens can be walked with the keyboard alone, every control named', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const account = newAccount('keyboard');
  await openSignedIn(page, await registerByApi(request, servers.normal.baseUrl, account));

  const dashboard = await walkWithTab(page);
  expectEveryStopNamed(dashboard, 'the dashboard');
  expect(dashboard.map((stop) => stop.name)).toContain('Ouvrir le menu');

  for (const [entry, title] of menuScreens) {
    await pressByKeyboard(page, 'Ouvrir le menu');
    const menu = await walkWithTab(page);
    expectEveryStopNamed(menu, 'the side menu');
    expect(menu.map((stop) => stop.name)).toContain(entry);
    await pressByKeyboard(page, entry);
    await expectScreenTitle(page, title);
    await expect(page.getByTestId('drawer-overlay')).toHaveCount(0);
    expectEveryStopNamed(await walkWithTab(page), entry);
    // A settings page opens on top of the screen and has a back control in place of the menu's.
    if (settingsPages.has(entry)) await pressByKeyboard(page, /back$/);
  }

  // A form pushed from a list: the product form, opened from the list's add button.
  await pressByKeyboard(page, 'Ouvrir le menu');
  await pressByKeyboard(page, 'Ajouter produit ou service');
  await expectScreenTitle(page, 'Produits');
  await pressByKeyboard(page, 'Nouveau produit');
  await expectScreenTitle(page, 'Nouveau produit');
  expectEveryStopNamed(await walkWithTab(page), 'the product form');
});
